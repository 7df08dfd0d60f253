/*
 * Shows the consent question as a sheet over the current route and holds it there until the user
 * answers. The hook owns the navigation guard and the slide-out animation, while the screen
 * supplies the texts and two buttons. Accepting saves the all-granted settings and then runs the
 * hook's close, which goes back when the animation ends. Choosing settings opens the selection
 * route on top and leaves this sheet mounted beneath it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/locale/translations';
import { Button, ButtonType } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

import {
  ANALYTICS_CONSENT_SETTINGS_SELECTION_ROUTE,
  CONSENT_SETTINGS_ALL_GRANTED,
  useSetConsentSettings,
} from './consentSettings';

const CLOSE_DURATION_MS = 250;

/**
 * A sheet route that a go-back cannot close: only its own close, which slides it away and then
 * leaves the route. Routes opened over it may still remove it together with themselves.
 */
function useUnclosableSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A ref, not state: the listener below is registered once per navigation object and must see the
  // current value, and a change needs no new render.
  const closing = useRef(false);
  // The initialiser function creates one animated value for the life of the component, so a render
  // in the middle of closing does not reset the slide.
  const [progress] = useState(() => new Animated.Value(0));
  // Used until the first layout reports the measured height, which sets how far the sheet has to
  // travel to leave the screen.
  const [height, setHeight] = useState(600);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only GO_BACK is held. The selection screen leaves with a POP action, which passes here
        // although `closing` is still false.
        if (!closing.current && event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );

  const close = useCallback(() => {
    // A second press during the animation must not start another one, or its extra go-back could
    // also leave the route beneath.
    if (closing.current) return;
    // Has to be set before the go-back at the end of the animation, which the listener would
    // otherwise prevent like any other.
    closing.current = true;
    Animated.timing(progress, {
      toValue: 1,
      duration: CLOSE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => navigation.goBack());
  }, [navigation, progress]);

  // Both styles follow one value: halfway, at 0.5 and with a height of 600, the backdrop has
  // opacity 0.5 and the sheet sits 300 lower.
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return { close, backdropOpacity, translateY, setHeight, navigation };
}

/** The consent sheet that stays until the user accepts everything or chooses. */
export function AnalyticsConsentSettingsAcceptAllBottomSheetScreen() {
  const insets = useSafeAreaInsets();
  const setConsentSettings = useSetConsentSettings();
  const { close, backdropOpacity, translateY, setHeight, navigation } = useUnclosableSheet();

  const acceptAll = () => {
    // The save is not awaited, so the sheet closes whether or not Firebase takes the settings.
    setConsentSettings(CONSENT_SETTINGS_ALL_GRANTED);
    close();
  };

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View
        testID="analytics-consent-sheet"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
      >
        <Text style={styles.heading}>{translate('analyticsConsentSettings.title')}</Text>
        <Text style={styles.description}>
          {translate('analyticsConsentSettings.acceptAllDescription')}
        </Text>
        <Button
          buttonText={translate('analyticsConsentSettings.acceptAll')}
          testID="accept-analytics-consent"
          onPress={acceptAll}
        />
        <Button
          type={ButtonType.SECONDARY}
          customStyle={styles.gap}
          buttonText={translate('analyticsConsentSettings.selectSettings')}
          onPress={() => navigation.navigate(ANALYTICS_CONSENT_SETTINGS_SELECTION_ROUTE)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.Colors.backdropColor },
  sheet: {
    backgroundColor: Theme.Colors.monochrome1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  heading: { ...Theme.Fonts.title_3, marginBottom: 8 },
  description: { ...Theme.Fonts.body, marginBottom: 32 },
  gap: { marginTop: 8 },
});
