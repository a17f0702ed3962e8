// A view that swipes open to show actions at its side.
export { default } from 'react-native-gesture-handler/Swipeable';
