import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type * as AccountSessionModule from '@/account/accountSession';
import type * as RefreshUserModule from '@/account/refreshUser';
import Datadog from '@/analytics/monitoring';
import type * as DevGalleryModule from '@/core/devSettings/DevGallery';
import { GraphQLProvider } from '@/core/graphql/GraphQLProvider';
import type * as NavigationWrapperModule from '@/core/navigation/NavigationWrapper';
import { hideSplashScreen } from '@/core/startup/hideSplashScreen';
import { ignoreFrameworkWarnings } from '@/core/startup/ignoreFrameworkWarnings';
import { SplashView } from '@/core/startup/SplashView';
import { useStartupTask } from '@/core/startup/useStartupTask';
import { persistor, store } from '@/core/store/store';
import { InAppUpdateManager } from '@/core/update/InAppUpdateManager';
import Theme from '@/design/theme';
import { useAppFonts } from '@/design/theme/fonts';
import { DatadogProvider } from '@/platform/DatadogProvider';
import { KVNNotifications } from '@/platform/nativeModules/kvnNotifications';

// Developer-only: a production bundle leaves the galleries out.
const renderDevGallery: typeof DevGalleryModule.renderDevGallery = __DEV_TOOLS__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
    (require('@/core/devSettings/DevGallery') as typeof DevGalleryModule).renderDevGallery
  : () => null;

ignoreFrameworkWarnings();

// The navigation root's modules (every navigator, the home, the toasts) are evaluated in a task of
// their own once the splash is up, while the start-up task waits for its answers, instead of in
// the long first task that loads the bundle.
// The bundler keeps a module once evaluated: only the first call does the work.
const loadNavigationRoot = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on demand, same bundle
  require('@/core/navigation/NavigationWrapper') as typeof NavigationWrapperModule;

function NavigationRoot() {
  const { NavigationWrapper } = loadNavigationRoot();
  return <NavigationWrapper />;
}

// The identity session is loaded by the start-up task; the first draw does not wait for it.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand, same bundle */
const refreshUser = () =>
  (require('@/account/refreshUser') as typeof RefreshUserModule).refreshUser();
const accountSession = () =>
  (require('@/account/accountSession') as typeof AccountSessionModule).accountSession;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Foreground rules: clear delivered notifications; refresh the user after a real return. */
function useAppStateListener() {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      if (next === 'active') {
        KVNNotifications.removeAllDeliveredNotifications();
        if (last === 'inactive' || last === 'background') void refreshUser();
      }
      last = next;
    });
    return () => {
      subscription.remove();
      accountSession().teardown();
    };
  }, []);
}

export default function App() {
  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => Datadog.captureException(error));
    const preload = setTimeout(loadNavigationRoot, 0);
    return () => clearTimeout(preload);
  }, []);
  useAppStateListener();
  const startup = useStartupTask();
  // Without the brand fonts the app carries on with the system font.
  const [fontsLoaded, fontsError] = useAppFonts();
  const ready = startup.state === 'succeeded' && (fontsLoaded || fontsError !== null);

  return (
    <Provider store={store}>
      <DatadogProvider configuration={Datadog.configuration}>
        <PersistGate persistor={persistor} loading={null}>
          <GraphQLProvider>
            <StatusBar style={Theme.Colors.barStyle === 'light-content' ? 'light' : 'dark'} />
            {ready ? (renderDevGallery() ?? <NavigationRoot />) : <SplashView status={startup} />}
            <InAppUpdateManager />
          </GraphQLProvider>
        </PersistGate>
      </DatadogProvider>
    </Provider>
  );
}
