// The built-in texts, the pictures and the fonts start loading before the rest of the app is
// evaluated (the texts first: on the web they are a script the start needs); the root waits
// for them.
import './app/i18n/preloadTexts';
import './app/assets/fonts';
import './app/assets/images';
// The notification handler and the translations are set up before the root mounts.
import './app/startup/beforeMount';
// The store, and the restoring of its saved slices, while the fonts load.
import './app/store';

import { registerRootComponent } from 'expo';

import App from './app';
import { wrapRoot } from './app/platform/errorReporting';

registerRootComponent(wrapRoot(App));
