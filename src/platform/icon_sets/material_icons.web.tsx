/** On the web, the bundler reads '@expo/vector-icons/MaterialIcons' as this set, fetched when first drawn. */
import { lazyIconSet } from '../lazy_component';

export default lazyIconSet(() => import('@expo/vector-icons/build/MaterialIcons'));
