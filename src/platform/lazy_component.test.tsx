/*
 * Checks `lazyComponent`, and `lazyIconSet` built on it, by looking at what is drawn before a load
 * settles, after it resolves and after it rejects. Loads are either settled by hand, to see the
 * state in between, or are mocks that settle by themselves and are let through by an empty `act`.
 * Each test makes its own lazy component, so no loaded value passes from one test to the next.
 */
import { act, render, screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyIconSet } from './lazy_component';

function Glyph({ name }: { name: string }) {
  return <Text testID="glyph">{name}</Text>;
}

describe('lazy components', () => {
  it('draws an empty text until its set arrives, tries again after a failed fetch, and later icons draw at once', async () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Glyph }>((resolve, reject) => {
          // Each call of `load` replaces `settle`, so the reject below ends the first fetch and
          // the resolve ends the second.
          settle = { resolve: () => resolve({ default: Glyph }), reject };
        }),
    );
    const Icon = lazyIconSet(load);

    const first = await render(<Icon name="home" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    await act(async () => settle!.reject(new Error('chunk not fetched')));
    expect(screen.queryByTestId('glyph')).toBeNull();
    await first.unmount();

    await render(<Icon name="home" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle!.resolve());
    expect(screen.getByTestId('glyph')).toHaveTextContent('home');

    // This icon takes the set from `current()` as its first state, so it needs no `act` and the
    // count of loads stays at 2.
    await render(<Icon name="boat" />);
    expect(screen.getByText('boat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its placeholder with the same props until the code arrives', async () => {
    let arrive: (() => void) | undefined;
    // The promise gives the component itself, not a module with a `default`, which `lazyIconSet`
    // would unwrap.
    const Lazy = lazyComponent<{ name: string }>(
      () => new Promise((resolve) => (arrive = () => resolve(Glyph))),
      ({ name }) => <Text testID="placeholder">{`waiting for ${name}`}</Text>,
    );
    await render(<Lazy name="logo" />);
    expect(screen.getByTestId('placeholder')).toHaveTextContent('waiting for logo');
    await act(async () => arrive!());
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('glyph')).toHaveTextContent('logo');
  });

  it('draws its failure view in a place whose fetch failed, and the next place tries again', async () => {
    const load = jest
      .fn<Promise<typeof Glyph>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(Glyph);
    const Lazy = lazyComponent<{ name: string }>(
      load,
      () => <Text testID="placeholder" />,
      ({ name }) => <Text testID="failed">{name}</Text>,
    );
    const first = await render(<Lazy name="logo" />);
    // An empty async `act` lets the mock's rejection reach the effect's handler and the failed
    // state be drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('failed')).toHaveTextContent('logo');
    await first.unmount();
    await render(<Lazy name="logo" />);
    await act(async () => undefined);
    expect(screen.getByTestId('glyph')).toHaveTextContent('logo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
