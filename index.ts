/*
 * Registers MyApp as the app's root component on load.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from './src/app/MyApp';

function main(): void {
  registerRootComponent(MyApp);
}

main();
