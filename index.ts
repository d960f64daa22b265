import { registerRootComponent } from 'expo';

import { main } from './src/app/main/main';

registerRootComponent(main());
