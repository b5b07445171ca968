// The floor the app is measured against: the same SDK's start-up and a bare
// web view of the same address, nothing else.
import { registerRootComponent } from 'expo';

import { Screen } from './Screen';

registerRootComponent(Screen);
