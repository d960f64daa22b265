/** On the web, the bundler reads '@expo/vector-icons/MaterialIcons' as this set, fetched when first drawn. */
import type { ComponentProps } from 'react';

import { lazyIconSet } from './lazy_icon_set';
import type { MaterialIcons } from './icon_fonts';

export default lazyIconSet<ComponentProps<typeof MaterialIcons>>(() =>
  import('./icon_fonts').then((sets) => ({ default: sets.MaterialIcons })),
);
