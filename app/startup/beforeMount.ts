// The start-up steps that run while the app's code loads, before the root mounts: with
// modules evaluated on first use, leaving them in Routes would run them only once the
// pictures and fonts are in, and a notification arriving meanwhile would not be shown.
import '../i18n';
import { setForegroundPresentation } from '../platform/notifications';

// A notification that arrives while the app is open shows and sounds; the badge stays.
setForegroundPresentation({ alert: true, sound: true, badge: false });
