/**
 * An icon set whose glyph table is fetched when its first icon is drawn. Until the set has arrived an icon
 * draws an empty text, as the set itself does while its font loads; a fetch that fails is tried again by the
 * next icon drawn.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { loadOnce } from '../../app/core/utils/load_once';

export function lazyIconSet<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const iconSet = loadOnce(() => load().then((module) => module.default));
  return function LazyIcon(props: P) {
    const [IconSet, setIconSet] = useState(() => iconSet.current());
    useEffect(() => {
      if (IconSet) return undefined;
      let live = true;
      iconSet().then(
        (loaded) => live && setIconSet(() => loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [IconSet]);
    return IconSet ? <IconSet {...props} /> : <Text />;
  };
}
