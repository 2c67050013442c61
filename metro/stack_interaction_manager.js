// The web build's stand-in for react-native inside the stack's InteractionManager module, which
// reads InteractionManager off the whole react-native namespace: that namespace import keeps every
// one of react-native-web's components in the bundle and runs them all at start-up.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
