/**
 * The image control, on the web: its code (about 30 KB) is fetched once the first frame with an image's
 * place is drawn. Until then an image is an empty place of its own size, and a network image keeps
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

/** Resolves once the frame being prepared has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The fetch begins once the frame with the first image's place is drawn: the first frame never waits for it.
export const Image = lazyComponent<ImageProps>(
  () => afterNextFrame().then(() => import('expo-image').then((module) => module.Image)),
  EmptyImage,
);
