/**
 * On the web, the bundler reads '@expo/vector-icons/MaterialCommunityIcons' (the set of the control kit's own
 * icons, too) as this set, fetched when first drawn.
 */
import { lazyIconSet } from '../lazy_component';

export default lazyIconSet(() => import('@expo/vector-icons/build/MaterialCommunityIcons'));
