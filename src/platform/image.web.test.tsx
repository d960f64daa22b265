/*
 * Checks that an unfetched image reports one error across two draws, since its effect runs on
 * mount and not on a redraw, and that its style and testID still reach the empty view.
 */
import { render, screen } from '@test/support/testing_library';
import React from 'react';

import { UnfetchedImage } from './image.web';

describe('an image whose control could not be fetched', () => {
  it('is told to its view as failed once, however often it is drawn, and keeps its place', async () => {
    const onError = jest.fn();
    const view = await render(
      <UnfetchedImage testID="logo" style={{ width: 40, height: 20 }} onError={onError} />,
    );
    await view.rerender(<UnfetchedImage testID="logo" style={{ width: 40, height: 20 }} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 20 });
  });
});
