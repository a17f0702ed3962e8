// Imported first by the entry: the built-in texts start loading before anything else.
import { loadBuiltInTexts } from './builtInTexts';

loadBuiltInTexts().catch(() => undefined);
