/**
 * Draws what a module loaded on first demand gives, once it has arrived; a module already loaded is drawn at
 * once, without a frame of its placeholder. Until then the place draws its placeholder. A place whose load
 * failed draws its failure view, given a function that loads again, or keeps its placeholder; a place drawn
 * later loads again by itself, since a failed load is forgotten.
 */
import React, { useEffect, useState, type ReactNode } from 'react';

import type { LoadOnce } from './load_once';

export interface LazyViewProps<T> {
  load: LoadOnce<T>;
  children: (module: T) => ReactNode;
  placeholder: ReactNode;
  failure?: (retry: () => void) => ReactNode;
}

export function LazyView<T>({ load, children, placeholder, failure }: LazyViewProps<T>) {
  const [module, setModule] = useState<{ value: T } | undefined>(() => {
    const current = load.current();
    return current === undefined ? undefined : { value: current };
  });
  const [failed, setFailed] = useState(false);
  // Each try is one load; a retry starts the next.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return undefined;
    let live = true;
    load().then(
      (value) => live && setModule({ value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, module, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  if (module) return <>{children(module.value)}</>;
  return <>{failed && failure ? failure(retry) : placeholder}</>;
}
