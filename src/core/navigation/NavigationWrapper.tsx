import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { accountSession } from '@/account/accountSession';
import { setScreen } from '@/analytics/analytics';
import Datadog from '@/analytics/monitoring';
import { useAppSelector } from '@/core/store/selectors';
import { clearBlueConicDialog, setBlueConicDialog } from '@/core/store/user/userActions';
import { StickyFooterContainer } from '@/design/components/states/StickyFooterContainer';
import { TOAST_CONFIG, ToastType } from '@/design/components/toasts';
import { BlueConicClient } from '@/platform/blueConic';

import { DevDebugOverlay } from './DevDebugOverlay';
import { rootNavigationRef } from './rootNavigationRef';
import { RootStack } from './RootStack';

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
    accountSession.registerNavigationRef(rootNavigationRef);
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
      <GestureHandlerRootView testID="navigation-root" style={styles.root}>
        <NavigationContainer
          ref={rootNavigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack />
        </NavigationContainer>
        {overlayShown && <DevDebugOverlay />}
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
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
