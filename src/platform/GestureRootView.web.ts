// On the web the root is a plain view with the library's context. The library's index would
// bring its gesture detector, and with it the animation library, into the start-up scripts;
// the sheets that use them are loaded later. The same source tree as the index resolves to, so
// both share one context.
export { default as GestureRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
