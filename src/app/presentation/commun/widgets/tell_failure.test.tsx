import { act } from '@testing-library/react-native';
import React from 'react';

import type { StateSource } from '../../../../bloc/bloc';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { renderWidget } from '@test/support/render';
import { useTellFailureOnce } from './tell_failure';

/** A container whose states are set by the test. */
class Source implements StateSource<{ failure?: string }> {
  private listeners = new Set<(state: { failure?: string }) => void>();
  constructor(public state: { failure?: string }) {}
  subscribe(listener: (state: { failure?: string }) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(...states: { failure?: string }[]) {
    for (const state of states) {
      this.state = state;
      for (const listener of this.listeners) listener(state);
    }
  }
}

function Teller({ source }: { source: Source }) {
  useTellFailureOnce(source, (state) => state.failure);
  return null;
}

let showDialog: jest.SpyInstance;
beforeEach(() => {
  showDialog = jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async () => undefined);
});
afterEach(() => showDialog.mockRestore());

describe('useTellFailureOnce', () => {
  it('tells a failure that was there before the view, once, also when the view is drawn again', async () => {
    const source = new Source({ failure: 'EP500' });
    const view = await renderWidget(<Teller source={source} />);
    await view.rerender(<Teller source={source} />);
    await view.unmount();
    await renderWidget(<Teller source={source} />);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('tells each new failure, also one followed at once by a state without a failure', async () => {
    const source = new Source({});
    await renderWidget(<Teller source={source} />);
    await act(async () => source.emit({ failure: 'EP500' }, {}));
    await act(async () => source.emit({ failure: 'EXP500' }));
    expect(showDialog).toHaveBeenCalledTimes(2);
  });
});
