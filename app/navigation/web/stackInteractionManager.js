// The stack reads InteractionManager off the whole react-native namespace, which on the web
// evaluates every react-native-web export when its first card is drawn: this takes the one
// it uses.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
