/** The image control. Phones read it with the rest of the app. */
export { Image } from 'expo-image';
export type { ImageContentFit, ImageProps } from 'expo-image';
