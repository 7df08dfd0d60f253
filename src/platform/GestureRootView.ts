// The root every gesture-driven view (the sheets) has to sit under.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
