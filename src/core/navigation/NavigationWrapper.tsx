import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { accountSession, type SessionNavigationRef } from '@/account/accountSession';
import { setScreen } from '@/analytics/analytics';
import Datadog from '@/analytics/monitoring';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { useAppSelector } from '@/core/store/selectors';
import { clearBlueConicDialog, setBlueConicDialog } from '@/core/store/user/userActions';
import { StickyFooterContainer } from '@/design/components/states/StickyFooterContainer';
import { TOAST_CONFIG, ToastType } from '@/design/components/toasts';
import { BlueConicClient } from '@/platform/blueConic';
import { GestureRootView } from '@/platform/GestureRootView';

import type * as DevDebugOverlayModule from './DevDebugOverlay';
import { goTo } from './goTo';
import { RootErrorBoundary } from './RootErrorBoundary';
import { rootNavigationRef } from './rootNavigationRef';
import { RootStack } from './RootStack';

// A saved setting must never bring the developer badge into a production build.
const DEBUG_OVERLAY_AVAILABLE = LabelConfig.environment !== AppEnvironment.PRODUCTION;

// Many routes set an empty title; a browser tab still needs a name.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title as string | undefined) || LabelConfig.siteName,
};

// After a sign-in the session goes back to the tabs already in the stack rather than adding one.
const sessionNavigation: SessionNavigationRef = {
  navigate: (route) => goTo(rootNavigationRef, route),
  isReady: () => rootNavigationRef.isReady(),
};

// Developer-only: a production bundle leaves the overlay out.
const DevDebugOverlay: ComponentType = __DEV_TOOLS__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
    (require('./DevDebugOverlay') as typeof DevDebugOverlayModule).DevDebugOverlay
  : () => null;

/** Reports the focused screen and keeps the BlueConic dialogues of the screen on show. */
function useScreenTracking() {
  const dispatch = useDispatch();
  // The last reported route name; an empty text until the container is ready.
  const lastRouteName = useRef('');

  useEffect(() => {
    const subscription = BlueConicClient.addListener('onBlueConicPluginLoad', (payload) => {
      const routeName = lastRouteName.current;
      if (routeName) dispatch(setBlueConicDialog({ [routeName]: payload }));
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onReady = useCallback(() => {
    const routeName = rootNavigationRef.getCurrentRoute()?.name;
    if (routeName !== undefined) {
      lastRouteName.current = routeName;
      void setScreen(routeName);
    }
    accountSession.registerNavigationRef(sessionNavigation);
    Datadog.startTrackingViews(rootNavigationRef);
  }, []);

  const onStateChange = useCallback(() => {
    const routeName = rootNavigationRef.getCurrentRoute()?.name;
    if (routeName === undefined || routeName === lastRouteName.current) return;
    // Cleared first, so a dialogue that arrives after the report belongs to the new screen.
    dispatch(clearBlueConicDialog());
    lastRouteName.current = routeName;
    void setScreen(routeName);
  }, [dispatch]);

  return { onReady, onStateChange };
}

/** The navigation root: every screen, the debug badge and the toasts above them. */
export function NavigationWrapper() {
  const overlayShown = useAppSelector((state) => state.SettingsReducer.devDebugOverlayShown);
  const { onReady, onStateChange } = useScreenTracking();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRootView testID="navigation-root" style={styles.root}>
        <RootErrorBoundary>
          <NavigationContainer
            ref={rootNavigationRef}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={DOCUMENT_TITLE}
          >
            <RootStack />
          </NavigationContainer>
        </RootErrorBoundary>
        {DEBUG_OVERLAY_AVAILABLE && overlayShown && <DevDebugOverlay />}
        <StickyFooterContainer>
          <View>
            <Toast
              config={TOAST_CONFIG}
              position="bottom"
              bottomOffset={0}
              type={ToastType.DEFAULT}
            />
          </View>
        </StickyFooterContainer>
      </GestureRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
