/**
 * React side of the state containers: providers that hand containers down the view tree, lookup by class,
 * a hook and a builder that re-render on each state, and a listener for one-shot reactions.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc, ClassOf, StateSource } from './bloc';
import { type OutcomeKind, type OutcomeSource, type OutcomeTeller, watchOutcomes } from './outcome_watch';
import type { TextController } from './text_controller';

// The registry holds containers of every event and state type; lookups narrow them by class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

const BlocRegistry = createContext<ReadonlyMap<ClassOf<AnyBloc>, AnyBloc>>(new Map());

function withBlocs(parent: ReadonlyMap<ClassOf<AnyBloc>, AnyBloc>, blocs: readonly AnyBloc[]) {
  const map = new Map(parent);
  for (const bloc of blocs) map.set(bloc.constructor as ClassOf<AnyBloc>, bloc);
  return map;
}

export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly AnyBloc[];
  children?: React.ReactNode;
}) {
  const parent = useContext(BlocRegistry);
  const value = useMemo(() => withBlocs(parent, providers), [parent, providers]);
  return <BlocRegistry.Provider value={value}>{children}</BlocRegistry.Provider>;
}

export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children?: React.ReactNode }) {
  const providers = useMemo(() => [bloc], [bloc]);
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}

/** The container of class `type` provided above this view; throws when there is none. */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  const registry = useContext(BlocRegistry);
  const bloc = registry.get(type);
  if (!bloc) throw new Error(`No ${type.name} provided above this view`);
  return bloc as B;
}

/** The container's current state; the view re-renders on each new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

export function BlocBuilder<S>({
  bloc,
  builder,
}: {
  bloc: StateSource<S>;
  builder: (state: S) => React.ReactNode;
}) {
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}

/**
 * Calls `listener` once for each state the container emits after the view is mounted (never for the state
 * it already had), when `listenWhen` allows it.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useLayoutEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const when = whenRef.current;
      const go = !when || when(previous, state);
      previous = state;
      if (go) listenerRef.current(state);
    });
  }, [bloc]);
}

/**
 * Whether a write of a key runs in `bloc`, as the view that calls it draws; the view draws again each time
 * one of its writes starts or ends, so a row's buttons are disabled, and show it, for exactly that time.
 */
export function useWriting(
  bloc: Pick<AnyBloc, 'subscribeWriting' | 'isWriting' | 'writingChanges'>,
): (key: string) => boolean {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribeWriting(onChange), [bloc]);
  const changes = useCallback(() => bloc.writingChanges, [bloc]);
  useSyncExternalStore(subscribe, changes, changes);
  return (key) => bloc.isWriting(key);
}

/**
 * Tells, through `teller`, each outcome of `kind` the container gives (see `watchOutcomes`): once, here while
 * the view is there, and by this view's teller with `here` false for a write that ends after it has gone.
 */
export function useOutcomes<S>(bloc: OutcomeSource<S>, kind: OutcomeKind, teller: OutcomeTeller<S>): void {
  const tellerRef = useRef(teller);
  useLayoutEffect(() => {
    tellerRef.current = teller;
  });
  useEffect(
    () =>
      watchOutcomes(bloc, kind, {
        outcomeOf: (state) => tellerRef.current.outcomeOf(state),
        awayOutcomeOf: (state) => {
          const current = tellerRef.current;
          return (current.awayOutcomeOf ?? current.outcomeOf)(state);
        },
        tell: (state, here) => tellerRef.current.tell(state, here),
      }),
    [bloc, kind],
  );
}

export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: React.ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}

/** Binds a controller to a text input: returns the props `value` and `onChangeText`. */
export function useTextController(controller: TextController): {
  value: string;
  onChangeText: (text: string) => void;
} {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const getText = useCallback(() => controller.text, [controller]);
  const value = useSyncExternalStore(subscribe, getText, getText);
  const onChangeText = useCallback(
    (text: string) => {
      controller.setText(text);
    },
    [controller],
  );
  return { value, onChangeText };
}

/**
 * Adds `event()` to the container once, when the view is first built (not on later renders), before the
 * first frame reads the state, so a page reopened for new data never shows the state of the previous visit.
 */
export function useAddOnOpen(bloc: { add(event: object): unknown }, event: () => object): void {
  useState(() => {
    void bloc.add(event());
    return true;
  });
}
