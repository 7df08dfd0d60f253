/*
 * Shows the languages that can be chosen and carries a pick through to an app restart. Mounting
 * builds the options, which end up as either a list or an error with a reload. A pick reports a
 * change of language, covers the screen while `switchLanguage` loads and stores the choice, and
 * then moves `phase` on. The restart hangs on that phase and not on the pick itself, so the cover
 * is taken down first. A failure returns to the idle list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  buildLanguageOptions,
  type LanguageSelectOption,
} from '@/account/languageSelect/buildLanguageOptions';
import { LanguageItem } from '@/account/languageSelect/LanguageItem';
import { languageSourcePage } from '@/account/languageSelect/languageSourcePage';
import { switchLanguage } from '@/account/languageSelect/switchLanguage';
import { appLanguage, search, selectLanguageConfirm } from '@/analytics';
import Datadog from '@/analytics/monitoring';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/selectors';
import { ErrorState, LoadingModal, Spinner } from '@/design/components/states';
import { codePush } from '@/platform/codePush';

type Props = StackScreenProps<RootStackParamList, 'Language Select'>;

/**
 * Undefined stands for still loading; otherwise the presence of `error` tells the two outcomes
 * apart.
 */
type Built = { options: LanguageSelectOption[] } | { error: unknown };

/** 'switching' covers the screen; 'restarting' restarts once the cover is gone. */
type Phase = 'idle' | 'switching' | 'restarting';

/** The channel's languages; a pick loads its texts and restarts the app in it. */
export function LanguageSelectScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const language = useAppSelector((state) => state.SettingsReducer.language);
  const locale = useAppSelector((state) => state.SettingsReducer.locale);
  const [built, setBuilt] = useState<Built>();
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');

  useEffect(() => {
    void search('language');
  }, []);

  // Starting from a resolved promise turns an error thrown synchronously by the builder into a
  // rejection, so both kinds reach the same handler. `shown` belongs to one run: after unmounting
  // or a newer attempt, a late result is dropped.
  useEffect(() => {
    let shown = true;
    Promise.resolve()
      .then(() => buildLanguageOptions())
      .then(
        (options) => shown && setBuilt({ options }),
        (error: unknown) => {
          console.error('Could not build the language list:', error);
          if (shown) setBuilt({ error });
        },
      );
    return () => {
      shown = false;
    };
  }, [attempt]);

  // Runs after the render in which the modal is no longer visible has been committed.
  useEffect(() => {
    if (phase === 'restarting') codePush.restartApp();
  }, [phase]);

  const pick = useCallback(
    async (code: string) => {
      // 'nl_NL' gives 'nl'. Going from en_US to en_GB gives 'en' both times, so the reports are
      // skipped while the switch still runs.
      const next = code.split('_')[0] ?? '';
      if (next !== language) {
        // The page comes from the navigation state, found by this screen's own route key. The
        // reports go out before the attempt, so they do not depend on its outcome.
        const page = languageSourcePage(navigation.getState(), route.key);
        void selectLanguageConfirm(language ?? '', next, page);
        void appLanguage(next);
      }
      setPhase('switching');
      try {
        await switchLanguage(dispatch, code);
        setPhase('restarting');
      } catch (error) {
        // Back to idle takes the cover away and leaves the list ready for another pick.
        Datadog.captureException(error);
        setPhase('idle');
      }
    },
    [language, navigation, route.key, dispatch],
  );

  // Depends on `locale` so that a changed choice gives the list a new function and the rows render
  // their checked state again.
  const renderItem = useCallback<ListRenderItem<LanguageSelectOption>>(
    ({ item }) => (
      <LanguageItem
        code={item.code}
        label={item.label}
        value={locale}
        testID={`language-${item.code.toLowerCase()}`}
        onLanguagePress={(code) => void pick(code)}
      />
    ),
    [locale, pick],
  );

  if (!built) return <Spinner style={styles.spinner} />;
  if ('error' in built) {
    // Dropping the old result brings the spinner back, and the new count reruns the build effect;
    // the count's value has no other use.
    const reload = () => {
      setBuilt(undefined);
      setAttempt((count) => count + 1);
    };
    return <ErrorState error={built.error} reload={reload} />;
  }

  return (
    <>
      <FlatList
        testID="language-select-list"
        accessibilityRole="radiogroup"
        data={built.options}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
      />
      <LoadingModal visible={phase === 'switching'} />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 32 },
});
