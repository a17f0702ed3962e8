// Imported first by the entry: the built-in texts start loading before anything else. On the
// web they are a chunk, fetched by the loader that Expo's set-up installs: that comes first.
import 'expo';

import { loadBuiltInTexts } from './builtInTexts';

loadBuiltInTexts().catch(() => undefined);
