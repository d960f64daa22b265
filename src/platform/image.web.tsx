/**
 * The image control, on the web: its code (about 30 KB) is fetched once the first frame with an image's
 * place is drawn. Until then an image is an empty place of its own size, and a network image keeps
 * the progress bar its view draws while it loads; if the control cannot be fetched, the image is told as
 * failed (a network image then shows its placeholder, which tries the fetch again).
 */
import type { ImageProps } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LazyView } from './lazy_view';
import { loadOnce } from './load_once';

export type { ImageContentFit, ImageProps } from 'expo-image';

function EmptyImage({ style, testID }: ImageProps) {
  return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
}

/** An image whose control could not be fetched: told to its view as a failed image, once. */
export function UnfetchedImage(props: ImageProps) {
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current?.({ error: 'The image control could not be fetched' });
  }, []);
  return <EmptyImage {...props} />;
}

/** Resolves once the frame being prepared has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The fetch begins once the frame with the first image's place is drawn: the first frame never waits for it.
const imageControl = loadOnce(() =>
  afterNextFrame().then(() => import('expo-image').then((module) => module.Image)),
);

export function Image(props: ImageProps) {
  return (
    <LazyView
      load={imageControl}
      placeholder={<EmptyImage {...props} />}
      failure={() => <UnfetchedImage {...props} />}
    >
      {(Control) => <Control {...props} />}
    </LazyView>
  );
}
