import { LogBox } from 'react-native';

import { FRAMEWORK_WARNINGS } from './frameworkWarnings';

// The default text family and pressed opacity are not set here: React 19 ignores defaultProps on
// function components, so they live in the design system's Text and TouchableOpacity.
export function ignoreFrameworkWarnings(): void {
  LogBox.ignoreLogs(FRAMEWORK_WARNINGS);
}
