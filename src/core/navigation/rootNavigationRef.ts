import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one handle on the navigation container, for code outside the screens. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
