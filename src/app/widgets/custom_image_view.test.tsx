/*
 * Checks how a path is sorted into an image kind, that the image constants resolve to bundled
 * files, and what the view renders. Network loading is driven by hand: the test fires the image's
 * error event and looks at the source before and after.
 */
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';
import { processColor } from 'react-native';

import { imageAsset } from '@/app/core/utils/image_assets';
import { IMAGE_NOT_FOUND, ImageConstant } from '@/app/core/utils/image_constant';
import { CustomImageView, ImageType, imageTypeOf } from './custom_image_view';
import { renderWidget } from '@test/support/render';

describe('image kind of a path', () => {
  // These rows pin the order of the checks: an http address ending in .svg is network, while a
  // file address ending in .svg is svg. Upper-case .SVG misses the suffix test and falls through
  // to png.
  it.each([
    ['https://cdn.example.org/boat.png', ImageType.network],
    ['http://host/a.svg', ImageType.network],
    [ImageConstant.imgNavHome, ImageType.svg],
    ['file:///data/boat.jpg', ImageType.file],
    ['file:///data/drawing.svg', ImageType.svg],
    [ImageConstant.imgEye, ImageType.png],
    ['assets/images/LOGO.SVG', ImageType.png],
  ])('%s is %s', (path, kind) => {
    expect(imageTypeOf(path)).toBe(kind);
  });

  it('finds a bundled file for every image constant and the placeholder', () => {
    const paths = Object.values(ImageConstant).filter((value) => value !== ImageConstant.imagePath);
    // The exact count makes a constant added or removed show up here, so update it together with
    // `ImageConstant`.
    expect(paths).toHaveLength(18);
    for (const path of [...paths, IMAGE_NOT_FOUND]) expect(imageAsset(path)).toBeDefined();
  });
});

describe('image view', () => {
  it('shows a bundled asset tinted with the colour', async () => {
    await renderWidget(
      <CustomImageView
        testID="img"
        imagePath={ImageConstant.imgNavHome}
        height={20}
        width={20}
        color="#224065"
      />,
    );
    const image = screen.getByTestId('img');
    // The rendered prop holds the processed native colour, not the hex string.
    expect(image.props.tintColor).toBe(processColor('#224065'));
  });

  it('shows a progress bar while a network image loads and the placeholder when it fails', async () => {
    await renderWidget(
      <CustomImageView testID="img" imagePath="https://example.org/boat.png" height={50} width={50} />,
    );
    expect(screen.getByTestId('img.loading')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('img').props.source)).toContain('example.org');
    // The error changes the component's state, so `act` lets the re-render finish before the
    // assertions.
    await act(async () => {
      await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(screen.queryByTestId('img.loading')).toBeNull();
    expect(JSON.stringify(screen.getByTestId('img').props.source)).not.toContain('example.org');
  });
});
