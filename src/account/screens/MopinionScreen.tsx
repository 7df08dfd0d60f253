/*
 * Fetches the survey address for the route's event, shows it in a web view and acts on the form
 * the user sends from it. One key, made of the retry count and the event, ties together the fetch,
 * its result, a page reported unavailable and the mounted web view, so a change of either part
 * starts afresh. A sent form comes back as a message: a negative answer swaps the event in the
 * route params, which runs the same path again for a second form, while other answers schedule the
 * screen's closing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { leftReview, mopinionFormCompleted } from '@/analytics';
import askForReview from '@/account/askForReview';
import { fetchDeployment } from '@/account/feedback/fetchDeployment';
import { surveyOriginOf } from '@/account/feedback/mopinionHosts';
import { readFeedbackSent } from '@/account/feedback/readFeedbackSent';
import { SurveyWebView } from '@/account/feedback/SurveyWebView';
import { surveyPageScript } from '@/account/feedback/surveyPageScript';
import LabelConfig from '@/core/config/labelConfig';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useUserEmail } from '@/core/store/selectors';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { setFeedbackRecorded, setNotificationDot } from '@/core/store/settings/settingsActions';
import { setHasReviewed } from '@/core/store/user/userActions';
import { ErrorState, Spinner } from '@/design/components/states';
import Theme from '@/design/theme';

type Props = StackScreenProps<RootStackParamList, 'Mopinion'>;

// A translation key: the error state shows it as its message.
const NO_SURVEY = new Error('feedback.surveyUnavailable');

/** The feedback survey of the route's event; a sent form leads to a review or a second form. */
export function MopinionScreen({ navigation, route }: Props) {
  const { event, orderId } = route.params;
  const dispatch = useDispatch();
  const email = useUserEmail();
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ for: string; url: string | undefined }>();
  const [missingPage, setMissingPage] = useState<string>();
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // With event 'a', a retry moves the key from '0:a' to '1:a', and a new event 'b' moves it from
  // '0:a' to '0:b'; both refetch and remount the web view.
  const loadKey = `${attempt}:${event}`;
  useEffect(() => {
    let current = true;
    void fetchDeployment(event).then((url) => {
      if (current) setResult({ for: loadKey, url });
    });
    // An answer that arrives after the key changed or the screen unmounted is dropped, so a slow
    // first fetch can't overwrite a newer one.
    return () => {
      current = false;
    };
  }, [event, loadKey]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const closeLater = useCallback(
    (delayMs: number) => {
      clearTimeout(closeTimer.current);
      // Only the survey itself closes: not a screen the user has gone on to meanwhile.
      closeTimer.current = setTimeout(() => {
        if (navigation.isFocused()) navigation.goBack();
      }, delayMs);
    },
    [navigation],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const sent = readFeedbackSent(data);
      if (!sent) return;
      dispatch(setFeedbackRecorded(true));
      void mopinionFormCompleted(event);
      // Negative is tested first, so a form holding both values gets the second form and no review
      // request. No close is scheduled here, because the screen stays to show it.
      if (sent.values.includes('negative')) {
        navigation.setParams({ event: `_alternate_feedback_${LabelConfig.label}` });
      } else if (sent.values.includes('positive')) {
        try {
          // It shows its own alert when it fails.
          askForReview().catch(() => undefined);
          dispatch(setHasReviewed(true));
          void leftReview({ positive: true });
        } finally {
          closeLater(100);
        }
      } else {
        dispatch(setHasReviewed(true));
        void leftReview({ positive: false });
        closeLater(3000);
      }
      dispatch(setNotificationDot(NotificationDots.FEEDBACK, false));
    },
    [dispatch, event, navigation, closeLater],
  );

  // Right after the key changes, the state still holds the previous result; the comparison hides
  // it and leaves the spinner up until the new answer is in.
  const loaded = result?.for === loadKey ? result : undefined;
  // Only a page the web view may show: https (the local stand-in in development).
  const surveyOrigin = loaded?.url === undefined ? undefined : surveyOriginOf(loaded.url);
  const injectedScript = useMemo(
    () => (surveyOrigin === undefined ? '' : surveyPageScript({ email, orderId }, surveyOrigin)),
    [email, orderId, surveyOrigin],
  );
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  if (!loaded) {
    return (
      <View style={Theme.DefaultStyle.screenContainer}>
        <Spinner style={styles.spinner} />
      </View>
    );
  }
  if (loaded.url === undefined || surveyOrigin === undefined) {
    return <ErrorState error={NO_SURVEY} reload={reload} />;
  }
  // Kept as a key, not a flag: a page missing under '0:a' no longer matches once a retry makes it
  // '1:a'.
  if (missingPage === loadKey) return <ErrorState error={NO_SURVEY} reload={reload} />;
  return (
    <View style={Theme.DefaultStyle.screenContainer}>
      <SurveyWebView
        key={loadKey}
        testID="mopinion-web-view"
        url={loaded.url}
        injectedScript={injectedScript}
        onMessage={handleMessage}
        onUnavailable={() => setMissingPage(loadKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center', marginTop: 32 } });
