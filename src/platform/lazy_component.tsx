/**
 * A component whose code is fetched when it is first drawn. Until it has arrived each place draws its
 * placeholder, given the same props; a place whose fetch failed draws `Failed` (the placeholder unless
 * given), and the next place drawn tries again. Once the code has arrived every later place draws it at once.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { loadOnce } from './load_once';

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
  Failed: ComponentType<P> = Placeholder,
): ComponentType<P> {
  const component = loadOnce(load);
  return function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => component.current());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      component().then(
        (arrived) => live && setLoaded(() => arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <Failed {...props} /> : <Placeholder {...props} />;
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
