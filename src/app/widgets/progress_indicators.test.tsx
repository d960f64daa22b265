/*
 * Renders the progress indicators under fake timers and checks what a user or a screen reader gets
 * from them: label, size, fill over time and colour. The wrapper is found by the test id passed
 * in, the moving bar by the same id with `.fill` added. Styles are flattened before they are
 * compared, because the linear track passes an array of styles.
 */
import { act, screen } from '@test/support/testing_library';
import React from 'react';

import {
  BoatViewCustomLinearProgressIndicator,
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
  MediumCustomLinearProgressIndicator,
  SmallCustomLinearProgressIndicator,
} from './progress_indicators';
import { renderWidget } from '@test/support/render';

/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native;
 * a missing style becomes an empty object.
 */
function flatStyle(style: unknown): Record<string, unknown> {
  return Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : ((style as Record<string, unknown>) ?? {});
}

describe('progress indicators', () => {
  // The loop starts in an effect on mount, so the fake clock has to be in place before a widget is
  // rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'the page spinner',
      () => <CustomCircularProgressIndicator testID="p" />,
      'Circular progress indicator',
      100,
      100,
    ],
    [
      'the medium spinner',
      () => <MediumCustomCircularProgressIndicator testID="p" />,
      'Circular progress indicator',
      40,
      40,
    ],
    [
      'a small medium spinner',
      () => <MediumCustomCircularProgressIndicator testID="p" size={20} />,
      'Circular progress indicator',
      20,
      20,
    ],
    [
      'the button bar',
      () => <MediumCustomLinearProgressIndicator testID="p" color="#224065" />,
      'Linear progress indicator',
      150,
      30,
    ],
    [
      'the small bar',
      () => <SmallCustomLinearProgressIndicator testID="p" color="#224065" />,
      'Linear progress indicator',
      150,
      10,
    ],
  ])('%s is announced and sized', async (_n, build, label, width, height) => {
    await renderWidget(build());
    const indicator = screen.getByTestId('p');
    expect(indicator.props.accessibilityLabel).toBe(label);
    expect(flatStyle(indicator.props.style)).toMatchObject({ width, height });
  });

  // The cycle is linear and lasts 2000 ms: 5000 ms are two full cycles plus 1000 ms of the third,
  // and 1000 / 2000 gives 50%.
  it('fills in 2 seconds and starts again: after 5 seconds it is half full', async () => {
    await renderWidget(<SmallCustomLinearProgressIndicator testID="p" color="#224065" />);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(flatStyle(screen.getByTestId('p.fill').props.style).width).toBe('50%');
  });

  it('keeps the colour it was first given', async () => {
    const { rerender } = await renderWidget(
      <MediumCustomLinearProgressIndicator testID="p" color="#111111" />,
    );
    // `useState` reads its argument only on the first render, so the new prop reaches the
    // component but not the bar.
    await rerender(<MediumCustomLinearProgressIndicator testID="p" color="#222222" />);
    expect(flatStyle(screen.getByTestId('p.fill').props.style).backgroundColor).toBe('#111111');
  });

  it('draws the welcome-line bar as wide as its parent in the faint navy', async () => {
    await renderWidget(<BoatViewCustomLinearProgressIndicator testID="p" />);
    expect(flatStyle(screen.getByTestId('p').props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: 70,
    });
    expect(flatStyle(screen.getByTestId('p.fill').props.style).backgroundColor).toBe('#22406539');
  });
});
