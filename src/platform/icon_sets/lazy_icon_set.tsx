/**
 * An icon set whose glyph table is fetched when its first icon is drawn: until then an icon draws an empty
 * text, as the set itself does while its font loads.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { LazyView } from '../lazy_view';
import { loadOnce } from '../load_once';

export function lazyIconSet<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const iconSet = loadOnce(() => load().then((module) => module.default));
  return function LazyIcon(props: P) {
    return (
      <LazyView load={iconSet} placeholder={<Text />}>
        {(Icon) => <Icon {...props} />}
      </LazyView>
    );
  };
}
