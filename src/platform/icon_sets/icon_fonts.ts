/**
 * Both icon sets, fetched together on the web: apart, the code they share (the icon set maker and the font
 * loader) would be moved into a script that every page loads at start.
 */
export { default as MaterialCommunityIcons } from '@expo/vector-icons/build/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/build/MaterialIcons';
