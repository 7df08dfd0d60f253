import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/App';
import { withOverTheAirUpdates } from '@/platform/codePush';

const Root = withOverTheAirUpdates(App);

// Native builds look the root up by this name; registerRootComponent covers web and Expo Go.
AppRegistry.registerComponent('Kelvana', () => Root);
registerRootComponent(Root);
