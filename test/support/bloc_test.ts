/**
 * Test helper for state containers: build one, optionally seed a state, add events, wait for their handlers,
 * close it, and compare the whole list of emitted states.
 */
import type { Bloc } from '@/bloc/bloc';
import { deepEqual } from '@/bloc/equatable';

// Any container: the helper only reads its state and wraps its add.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

export interface BlocTestOptions<B extends AnyBloc> {
  build: () => B;
  seed?: () => StateOf<B>;
  act?: (bloc: B) => Promise<unknown> | unknown;
  /** Extra time to wait after the handlers settle, for work they start without awaiting. */
  wait?: number;
}

/** Runs the scenario and resolves with the states emitted, in order, and the container. */
export async function runBloc<B extends AnyBloc>(
  options: BlocTestOptions<B>,
): Promise<{ states: StateOf<B>[]; bloc: B }> {
  const bloc = options.build();
  if (options.seed) (bloc as unknown as { _state: StateOf<B> })._state = options.seed();
  const states: StateOf<B>[] = [];
  bloc.subscribe((s: StateOf<B>) => states.push(s));
  const pending: Promise<void>[] = [];
  const realAdd = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    const done = realAdd(event);
    pending.push(done);
    return done;
  };
  await options.act?.(bloc);
  // Handlers may add further events; wait until no new ones appear.
  let seen = -1;
  while (seen !== pending.length) {
    seen = pending.length;
    await Promise.all(pending);
  }
  if (options.wait) await new Promise((resolve) => setTimeout(resolve, options.wait));
  await bloc.close();
  return { states, bloc };
}

/** Runs the scenario and checks the emitted states against `expect` by value. */
export async function blocTest<B extends AnyBloc>(
  options: BlocTestOptions<B> & { expect: () => StateOf<B>[]; verify?: (bloc: B) => void | Promise<void> },
): Promise<void> {
  const { states, bloc } = await runBloc(options);
  const expected = options.expect();
  if (!deepEqual(states, expected)) {
    throw new Error(
      `emitted states differ\n  expected: ${expected.map(String).join(', ')}\n  actual:   ${states.map(String).join(', ')}`,
    );
  }
  await options.verify?.(bloc);
}
