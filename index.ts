// First of all, so that the font files are on their way while the rest of the app is read.
import './src/app/main/font_start';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main/main';

registerRootComponent(main());
