/**
 * Shows an image of any kind that its path tells: a vector or bitmap asset of the bundle, a network image
 * (through the image cache, with a progress bar while it loads and the placeholder when it fails) or a
 * file.
 */
import { Image, type ImageContentFit } from '@/platform/image';
import React, { useState } from 'react';
import { FlexAlignType, StyleProp, View, ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { imageAsset } from '@/app/core/utils/image_assets';
import { IMAGE_NOT_FOUND } from '@/app/core/utils/image_constant';
import { appTheme } from '@/app/theme/theme_helper';

export enum ImageType {
  svg = 'svg',
  png = 'png',
  network = 'network',
  file = 'file',
}

/** The kind of an image path: "http..." is network, "....svg" (case-sensitive) svg, "file://..." file. */
export function imageTypeOf(path: string): ImageType {
  // The order of these tests matters: http comes first, so a web address ending in .svg is loaded
  // through the network branch and not looked up in the bundle.
  if (path.startsWith('http')) return ImageType.network;
  if (path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://')) return ImageType.file;
  // Everything left lands here whatever its extension, such as a bundled .jpg path.
  return ImageType.png;
}

export const ImageTypeExtension = { imageType: imageTypeOf } as const;

export interface CustomImageViewProps {
  imagePath: string;
  height?: number;
  width?: number;
  color?: string;
  /**
   * A bundle path, not an address. It stands in for a failed network image and for a path with no
   * bundled file.
   */
  placeHolder?: string;
  alignment?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Starts as loading and moves to loaded or failed on the image's own events. The image is mounted
 * from the start, since it has to be rendered for the load to begin; the bar is merely laid over
 * it.
 */
function NetworkImage({ uri, size, color, placeHolder, fit, testID }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The failed state swaps in the placeholder, untinted and at the same size. A placeholder
  // without a bundled file gives way to `IMAGE_NOT_FOUND`.
  if (status === 'failed') {
    return (
      <Image
        testID={testID}
        source={imageAsset(placeHolder) ?? imageAsset(IMAGE_NOT_FOUND)}
        style={size}
        contentFit="cover"
      />
    );
  }
  return (
    <View style={size}>
      <Image
        testID={testID}
        source={{ uri }}
        style={size}
        contentFit={fit}
        tintColor={color}
        cachePolicy="disk"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View
          testID={testID ? `${testID}.loading` : undefined}
          style={{ position: 'absolute', width: 30, height: 30 }}
        >
          <ProgressBar
            indeterminate
            color={appTheme.gray200}
            style={{ width: 30, height: 30, backgroundColor: appTheme.gray100 }}
          />
        </View>
      ) : null}
    </View>
  );
}

interface NetworkImageProps {
  uri: string;
  size: { height?: number; width?: number };
  color?: string;
  placeHolder: string;
  fit: ImageContentFit;
  testID?: string;
}

export function CustomImageView({
  imagePath,
  height,
  width,
  color,
  placeHolder = IMAGE_NOT_FOUND,
  alignment,
  style,
  testID,
}: CustomImageViewProps) {
  const size = { height, width };
  const kind = imageTypeOf(imagePath);
  let image: React.ReactElement;
  if (kind === ImageType.network) {
    image = (
      <NetworkImage
        uri={imagePath}
        size={size}
        color={color}
        placeHolder={placeHolder}
        fit="cover"
        testID={testID}
      />
    );
  } else {
    // A file path goes to the image as an address; other kinds are looked up in the bundle, then
    // replaced by the placeholder if nothing is found.
    const source =
      kind === ImageType.file ? { uri: imagePath } : (imageAsset(imagePath) ?? imageAsset(placeHolder));
    // Vector images are fitted whole inside the size, while bitmaps fill it and may be cropped.
    image = (
      <Image
        testID={testID}
        source={source}
        style={size}
        contentFit={kind === ImageType.svg ? 'contain' : 'cover'}
        tintColor={color}
      />
    );
  }
  // With neither alignment nor style the image is returned bare, adding no extra view to the
  // layout. When wrapped, `testID` still sits on the image.
  if (!alignment && !style) return image;
  return <View style={[{ alignSelf: alignment }, style]}>{image}</View>;
}
