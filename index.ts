import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/App';

// Native builds look the root up by this name; registerRootComponent covers web and Expo Go.
AppRegistry.registerComponent('Kelvana', () => App);
registerRootComponent(App);
