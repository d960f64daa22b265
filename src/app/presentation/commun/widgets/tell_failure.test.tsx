/*
 * Counts how often `useTellFailureOnce` opens a dialog. A component that draws nothing runs the
 * hook on a stub source, the test feeds states through that source, and a spy in place of
 * `NavigatorService.showDialog` records the calls.
 */
import { act } from '@test/support/testing_library';
import React from 'react';

import { NavigatorService } from '@/app/core/utils/navigator_service';
import { renderWidget } from '@test/support/render';
import { StubStateSource } from '@test/support/stubs/state_source';
import { useTellFailureOnce } from './tell_failure';

function Teller({ source }: { source: StubStateSource<{ failure?: string }> }) {
  useTellFailureOnce(source, (state) => state.failure);
  return null;
}

let showDialog: jest.SpyInstance;
// A new spy for each test starts its count at zero, and the empty implementation keeps a real
// dialog from opening.
beforeEach(() => {
  showDialog = jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async () => undefined);
});
afterEach(() => showDialog.mockRestore());

describe('useTellFailureOnce', () => {
  it('tells a failure that was there before the view, once, also when the view is drawn again', async () => {
    // The same source serves both mounts, since what was told is remembered with it and not with
    // the view.
    const source = new StubStateSource<{ failure?: string }>({ failure: 'EP500' });
    const view = await renderWidget(<Teller source={source} />);
    await view.rerender(<Teller source={source} />);
    await view.unmount();
    await renderWidget(<Teller source={source} />);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('tells each new failure, also one followed at once by a state without a failure', async () => {
    const source = new StubStateSource<{ failure?: string }>({});
    await renderWidget(<Teller source={source} />);
    // Both states are emitted within one `act`, so a hook that looked only at the last drawn state
    // would miss "EP500". With "EXP500" after it, the count reaches two.
    await act(async () => source.emit({ failure: 'EP500' }, {}));
    await act(async () => source.emit({ failure: 'EXP500' }));
    expect(showDialog).toHaveBeenCalledTimes(2);
  });
});
