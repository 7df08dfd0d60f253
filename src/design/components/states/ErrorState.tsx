/*
 * Shows an error with a message, a debug line outside production, and at most one pill, for
 * reloading or for going back. Mounting reports the error and starts a timer that counts down in
 * state; the reload pill stays disabled until the count reaches 0. Message and debug line follow
 * the current error, while report and countdown belong to the first one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Datadog from '@/analytics/monitoring';
import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale/translations';
import { Icons } from '@/design/assets';
import { PillButton } from '@/design/components/PillButton';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { debugTextOf, getErrorMessage, isOfflineGraphQLError } from './getErrorMessage';

export type ErrorStateVariant = 'error' | 'gray';

export interface ErrorStateProps {
  error: unknown;
  reload?: () => void;
  /**
   * When false, no countdown starts and the reload pill is hidden, even if a reload function is
   * given.
   */
  canReload?: boolean;
  /**
   * Takes effect only together with canReload false, so the two pills do not appear side by side.
   */
  canGoBack?: boolean;
  variant?: ErrorStateVariant;
  customStyle?: StyleProp<ViewStyle>;
  /** The caller has reported the error itself, with more than the error to go on. */
  alreadyReported?: boolean;
}

const COUNTDOWN_SECONDS = 10;

/** The common error block: message by error kind, reload after a countdown, reported once. */
export function ErrorState({
  error,
  reload,
  canReload = true,
  canGoBack = false,
  variant = 'error',
  customStyle,
  alreadyReported = false,
}: ErrorStateProps) {
  // Starts at the same value as the effect's own count, so the first render already shows the
  // right label.
  const [countdown, setCountdown] = useState(() => countdownStart(error));
  // Read once: a later error given to a shown view neither reports again nor restarts the count.
  const first = useRef({ error, canReload, alreadyReported });
  useEffect(() => {
    const { error: shownError, canReload: reloads, alreadyReported: reported } = first.current;
    // Every shown error is reported, also one the user cannot reload.
    if (!reported) {
      console.log('API ERROR OCCURRED: ', shownError);
      Datadog.captureException(shownError);
    }
    if (!reloads) return;
    // The count is kept in a local variable because the interval's callback belongs to the first
    // render and would not see later state.
    let left = countdownStart(shownError);
    // From 10, the tenth firing shows 0 and the eleventh clears the timer and sets -1. An offline
    // error starts at 0, so its first firing does that.
    const timer = setInterval(() => {
      if (left <= 0) clearInterval(timer);
      left -= 1;
      setCountdown(left);
    }, 1000);
    // Stops the countdown when the view goes away before the end; clearing a timer that has
    // already stopped does no harm.
    return () => clearInterval(timer);
  }, []);

  // Tests for more than 0, not for a difference from 0, because the last firing leaves the count
  // at -1.
  const waiting = countdown > 0;
  return (
    <View
      testID="error-message"
      style={[styles.container, variant === 'gray' && styles.gray, customStyle]}
    >
      <Icons.ErrorV2 />
      <Text style={[Theme.Fonts.title_3, styles.title]}>{translate('error.title')}</Text>
      <Text testID="error-message-text" style={[Theme.Fonts.body, styles.message]}>
        {getErrorMessage(error)}
      </Text>
      {LabelConfig.environment !== 'production' && (
        <Text testID="error-debug" style={[Theme.Fonts.body, styles.debug]}>
          {debugTextOf(error)}
        </Text>
      )}
      {reload !== undefined && canReload && (
        <PillButton
          type="solid"
          testID="error-reload"
          customStyle={styles.pill}
          disabled={waiting}
          text={
            waiting
              ? translate('general.reload', { timerCount: countdown })
              : translate('general.retry')
          }
          onPress={reload}
        />
      )}
      {canGoBack && !canReload && <BackPill />}
    </View>
  );
}

/**
 * An offline GraphQL error may be retried at once; other errors make the user wait the full
 * countdown.
 */
function countdownStart(error: unknown): number {
  return isOfflineGraphQLError(error) ? 0 : COUNTDOWN_SECONDS;
}

/**
 * A component of its own, so that useNavigation runs only when the pill is shown and the error
 * block itself needs no navigator around it.
 */
function BackPill() {
  const navigation = useNavigation();
  return (
    <PillButton
      type="solid"
      testID="error-back"
      customStyle={styles.pill}
      text={translate('general.back')}
      onPress={() => navigation.goBack()}
    />
  );
}

export default ErrorState;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  gray: { backgroundColor: Theme.Colors.monochrome2, borderWidth: 0 },
  title: { marginTop: 16 },
  message: { textAlign: 'center', marginTop: 4 },
  debug: { textAlign: 'left' },
  pill: { marginTop: 22 },
});
