import { registerRootComponent } from 'expo';

import App from './app';
import { wrapRoot } from './app/platform/errorReporting';

registerRootComponent(wrapRoot(App));
