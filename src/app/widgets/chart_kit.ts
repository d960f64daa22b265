/** What the charts draw with: the chart library and the drawing's own text, read together as one piece. */
export * from 'react-native-gifted-charts';
export { Text as SvgText } from 'react-native-svg';
