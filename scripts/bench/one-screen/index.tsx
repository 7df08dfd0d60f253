/*
 * Registers a minimal app whose stack navigator holds a single screen with one line of text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// What the start-up benchmark waits for (scripts/bench/run.ts).
const ONE_SCREEN_TEST_ID = 'one-screen';

const Stack = createStackNavigator();

function OnlyScreen() {
  return <Text testID={ONE_SCREEN_TEST_ID}>One screen</Text>;
}

function App() {
  // No initial route is named, so the stack opens on its first screen and the awaited text appears
  // without a navigation call.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Only" component={OnlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
