/*
 * Drives one lazy icon set through a failed fetch, a second fetch that succeeds and a later icon,
 * settling each fetch by hand so that what is drawn before and after it can be checked. The steps
 * share one `Icon`, and so one `loadOnce`, which is why their order matters.
 */
import { act, render, screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { lazyIconSet } from './lazy_icon_set';

function Glyph({ name }: { name: string }) {
  return <Text testID="glyph">{name}</Text>;
}

describe('lazy icon sets', () => {
  it('draws an empty text until its set arrives, tries again after a failed fetch, and later icons draw at once', async () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Glyph }>((resolve, reject) => {
          settle = { resolve: () => resolve({ default: Glyph }), reject };
        }),
    );
    const Icon = lazyIconSet(load);

    const first = await render(<Icon name="home" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    await act(async () => settle!.reject(new Error('chunk not fetched')));
    expect(screen.queryByTestId('glyph')).toBeNull();
    // An icon already drawn does not load again after a failure, so a new mount is needed to start
    // the second fetch.
    await first.unmount();

    await render(<Icon name="home" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle!.resolve());
    expect(screen.getByTestId('glyph')).toHaveTextContent('home');

    await render(<Icon name="boat" />);
    expect(screen.getByText('boat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
