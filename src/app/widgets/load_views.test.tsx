/*
 * Drives a `LazyView` dressed with `loadViews('chart')` through one failed load and one successful
 * retry. The two promises are settled by hand, so each state stays on screen long enough to be
 * checked before the next begins.
 */
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { renderWidget } from '@test/support/render';

import { LazyView } from '@/platform/lazy_view';
import { loadOnce } from '@/platform/load_once';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { FAILURE_TITLE } from './information_popup_widget';
import { loadViews } from './load_views';
import { deferred } from '@test/support/deferred';

const draw = (word: string) => <Text>{word}</Text>;

describe('the views of a place loaded on first demand', () => {
  beforeAll(() => loadLanguage('fr'));

  it('shows progress while loading, the failure with a retry when the load fails, and the module once a retry loads it', async () => {
    const tries = [deferred<string>(), deferred<string>()];
    let n = 0;
    // Each run of the loader takes the next promise: the first gets `tries[0]`, the retry
    // `tries[1]`. A third run would read past the array and throw.
    const load = loadOnce(() => tries[n++].promise);
    await renderWidget(
      <LazyView load={load} {...loadViews('chart')}>
        {draw}
      </LazyView>,
    );
    expect(screen.getByTestId('chart.loading')).toBeTruthy();

    // The rejection happens inside `act` so that the re-render it causes is finished before the
    // failure view is looked up.
    await act(async () => tries[0].reject(new Error('chunk not fetched')));
    expect(screen.getByTestId('chart.failure')).toBeTruthy();
    expect(screen.getByText(tr(FAILURE_TITLE))).toBeTruthy();
    expect(screen.queryByTestId('chart.loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('chart.retry'));
    expect(screen.getByTestId('chart.loading')).toBeTruthy();
    await act(async () => tries[1].resolve('bars'));
    expect(screen.getByText('bars')).toBeTruthy();
    expect(screen.queryByTestId('chart.failure')).toBeNull();
  });
});
