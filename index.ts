/*
 * Launches the app by handing Expo's root registration function to startApp.
 */
import { registerRootComponent } from 'expo';

import { startApp } from 'app/start';

startApp(registerRootComponent);
