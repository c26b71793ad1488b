import { registerRootComponent } from 'expo';

import { buildConfig } from 'core/config/build-config';
import { setupI18n } from 'core/i18n/i18n';

// Fail at once with a clear message rather than sending every request to a wrong address.
void buildConfig.baseUrl;

setupI18n();

// Loaded after the translations are set up: its module selects the number locale when it loads.
const { App } = require('core/app/app') as typeof import('core/app/app');

registerRootComponent(App);
