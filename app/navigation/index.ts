/*
 * Offers Navigator both by name and as the default export.
 */
import { Navigator } from './Navigator';

export { Navigator };
export default Navigator;
