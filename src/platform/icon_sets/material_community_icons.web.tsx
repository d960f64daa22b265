/**
 * On the web, the bundler reads '@expo/vector-icons/MaterialCommunityIcons' (the set of the control kit's own
 * icons, too) as this set, fetched when first drawn.
 */
import type { ComponentProps } from 'react';

import { lazyIconSet } from './lazy_icon_set';
import type { MaterialCommunityIcons } from './icon_fonts';

export default lazyIconSet<ComponentProps<typeof MaterialCommunityIcons>>(() =>
  import('./icon_fonts').then((sets) => ({ default: sets.MaterialCommunityIcons })),
);
