/**
 * The image control, on the web: its code (about 30 KB) is fetched when the first image is drawn rather than
 * before the first frame. Until then an image is an empty place of its own size, and a network image keeps
 * the progress bar its view draws while it loads.
 */
import type { ImageProps } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazy_component';

export type { ImageContentFit, ImageProps } from 'expo-image';

function EmptyImage({ style, testID }: ImageProps) {
  return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
}

export const Image = lazyComponent<ImageProps>(
  () => import('expo-image').then((module) => module.Image),
  EmptyImage,
);
