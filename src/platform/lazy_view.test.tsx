/*
 * Draws `LazyView` over a real `loadOnce`, so that a place's own state and the load it shares are
 * checked together. The placeholder gives way to the module when the load resolves, and to the
 * failure view when it rejects. The second load comes from a fresh mount, not from the retry
 * function handed to `failure`.
 */
import { act, render, screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { LazyView } from './lazy_view';
import { loadOnce } from './load_once';

function Glyph({ name }: { name: string }) {
  return <Text testID="glyph">{name}</Text>;
}

describe('LazyView', () => {
  it('draws its placeholder until the module arrives', async () => {
    let arrive: (() => void) | undefined;
    const load = loadOnce(() => new Promise<typeof Glyph>((resolve) => (arrive = () => resolve(Glyph))));
    await render(
      <LazyView load={load} placeholder={<Text testID="placeholder">waiting for logo</Text>}>
        {(Loaded) => <Loaded name="logo" />}
      </LazyView>,
    );
    expect(screen.getByTestId('placeholder')).toHaveTextContent('waiting for logo');
    await act(async () => arrive!());
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('glyph')).toHaveTextContent('logo');
  });

  it('draws its failure view in a place whose fetch failed, and the next place tries again', async () => {
    const fetch = jest
      .fn<Promise<typeof Glyph>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(Glyph);
    // Made once, outside the element, because both mounts must share it: the rejection clears its
    // pending promise, so the second mount calls `fetch` again and gets `Glyph`.
    const load = loadOnce(fetch);
    const place = (
      <LazyView
        load={load}
        placeholder={<Text testID="placeholder" />}
        failure={() => <Text testID="failed">logo</Text>}
      >
        {(Loaded) => <Loaded name="logo" />}
      </LazyView>
    );
    const first = await render(place);
    await act(async () => undefined);
    expect(screen.getByTestId('failed')).toHaveTextContent('logo');
    await first.unmount();
    await render(place);
    await act(async () => undefined);
    expect(screen.getByTestId('glyph')).toHaveTextContent('logo');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
