/** The compact colour module as the 'color' package's 3.x release gives it: light/dark by 0.299, 0.587, 0.114. */
import { colorFactory } from './compact_color.web';

export default colorFactory([299, 587, 114], 1000);
