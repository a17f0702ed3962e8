// A view that swipes open to show actions at its side.
export { default } from '../app/platform/swipeable';
