/**
 * A component whose code is fetched when it is first drawn. Until it has arrived each place draws its
 * placeholder, given the same props; a fetch that fails is tried again by the next place drawn, and once it
 * has arrived every later place draws it at once.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { loadOnce } from '../app/core/utils/load_once';

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  const component = loadOnce(load);
  return function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => component.current());
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      component().then(
        (arrived) => live && setLoaded(() => arrived),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
  };
}

/**
 * An icon set whose glyph table is fetched when its first icon is drawn: until then an icon draws an empty
 * text, as the set itself does while its font loads.
 */
export function lazyIconSet<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return lazyComponent(
    () => load().then((module) => module.default),
    () => <Text />,
  );
}
