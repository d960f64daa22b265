/**
 * The component tests' testing library, every call that renders or fires an event made to wait for React to
 * settle. `render`, `fireEvent`, and the `rerender` and `unmount` of a render and of `screen` run inside an
 * async `act`, so effects, state updates and answers already resolved have landed when they resolve: a test
 * awaits each of them and then reads the screen. Tests import it in place of the library itself.
 */
import * as library from '@testing-library/react-native';
import type React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

export {
  act,
  waitFor,
  waitForElementToBeRemoved,
  within,
  type RenderAsyncOptions as RenderOptions,
} from '@testing-library/react-native';

type Rendered = Awaited<ReturnType<typeof library.renderAsync>>;

/** What a render gives, its `rerender` and `unmount` waiting as the render does. */
export type RenderResult = Omit<Rendered, 'rerender' | 'unmount' | 'update'> & {
  rerender: (element: React.ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};

/** The rendered tree as a whole, for searches that no query names. */
export interface Container {
  queryAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

type Screen = Omit<typeof library.screen, 'rerender' | 'unmount' | 'update'> & {
  rerender: (element: React.ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
  container: Container;
};

export async function render(element: React.ReactElement, options?: library.RenderAsyncOptions) {
  const rendered = await library.renderAsync(element, options);
  const result: RenderResult = {
    ...rendered,
    rerender: rendered.rerenderAsync,
    unmount: rendered.unmountAsync,
  };
  return result;
}

export const fireEvent = library.fireEventAsync;

/** The last render's queries, read when called, so it follows each new render. */
export const screen = new Proxy({} as Screen, {
  get(_target, key) {
    const current = library.screen;
    if (key === 'rerender') return current.rerenderAsync;
    if (key === 'unmount') return current.unmountAsync;
    if (key === 'container') {
      const container: Container = { queryAll: (predicate) => current.UNSAFE_root.findAll(predicate) };
      return container;
    }
    return Reflect.get(current, key);
  },
});
