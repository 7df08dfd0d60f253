/*
 * Draws the profile tab from the user and settings state in Redux, the remote configuration and
 * the metadata of the running update. Whether the user is signed in steers the layout: it picks
 * the address used, the place of the questionnaire, and whether the sign-in callout or the
 * sign-out button appears. The preferences, help and footer blocks are memoised on the values they
 * show, so a new value must also join the dependency list or the block goes stale. Rows mostly
 * navigate; sign-out is only started here, and the screen changes when the store does.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsScreen, selectCurrency, selectLanguage } from '@/analytics';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import type { UpdateMetadata } from '@/core/config/appVersion';
import { getFirebaseRemoteConfigData } from '@/core/config/remoteConfigData';
import { getLocales, translate } from '@/core/locale';
import { useAppNavigation, useGoTo } from '@/core/navigation/useAppNavigation';
import { openUrlInInAppBrowser } from '@/core/navigation/urlOpeners';
import { useAppSelector, useIsAuthenticated } from '@/core/store/selectors';
import { setCurrency } from '@/core/store/settings/settingsActions';
import { Icons } from '@/design/assets';
import { NavigationButton, TextNavigationButton } from '@/design/components/NavigationButton';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';
import { codePush } from '@/platform/codePush';

import { AccountSignInCallout } from '../profile/AccountSignInCallout';
import { HeaderEmail } from '../profile/HeaderEmail';
import { MessagesIcon } from '../profile/MessagesIcon';
import { NavigationButtonContent } from '../profile/NavigationButtonContent';
import { ProfileSection } from '../profile/ProfileSection';
import { QuestionnaireCallout } from '../profile/QuestionnaireCallout';
import { versionText } from '../profile/versionText';
import { signOutAtRequest } from '../signOutAtRequest';

const PAGE_TYPE = AnalyticsScreen.PROFILE_OVERVIEW;
/**
 * Gates the language and currency rows and the sign-in callout; other labels show none of them.
 */
const isMainLabel = LabelConfig.label === 'kelvana';
/**
 * Any environment other than production counts, and the developer row also needs the __DEV_TOOLS__
 * flag.
 */
const isDeveloperBuild = LabelConfig.environment !== AppEnvironment.PRODUCTION;

/** The help centre in the user's language. */
export const helpUrlOf = (language: string | undefined) =>
  `${LabelConfig.helpUrl}/hc/${language ?? ''}`;

/** The profile tab: messages, personal details, preferences, help, sign-in and sign-out. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const goTo = useGoTo();
  const dispatch = useDispatch();
  // Lets the footer's sign-out button move the list back to the top.
  const scroll = useRef<ScrollView>(null);

  // Read once: a questionnaire set later in the remote configuration shows from the next run.
  const [mopinionForm] = useState(() => getFirebaseRemoteConfigData().mopinionForm);
  // Undefined until the metadata has been read, and still so if reading fails; versionText accepts
  // that and gives the text without waiting.
  const [update, setUpdate] = useState<UpdateMetadata | null>();

  const signedIn = useIsAuthenticated();
  const accountEmail = useAppSelector((state) => state.UserReducer.account?.email);
  const storedEmail = useAppSelector((state) => state.UserReducer.email);
  const dismissed = useAppSelector((state) => state.UserReducer.dismissedQuestionnaires);
  const { locale, currency, language, feedbackRecorded } = useAppSelector(
    (state) => state.SettingsReducer,
  );

  // A saved account without tokens is a guest's leftover: the checkout's address shows.
  const headerEmail = signedIn ? accountEmail : undefined;
  // Decides whether the personal details row shows. Once signed in, only the account's address
  // counts: if the account has none, a stored checkout address does not stand in for it.
  const userEmail = signedIn ? accountEmail : storedEmail;
  // Needs a configured form, no earlier dismissal of that same form and no recorded feedback. With
  // the form 'survey-7' and ['survey-7'] dismissed this is false; a missing list counts as empty.
  const questionnaireOffered =
    !!mopinionForm && !(dismissed ?? []).includes(mopinionForm) && !feedbackRecorded;

  // Runs once per mount. The flag drops an answer that arrives after the screen has gone, and a
  // failed read is ignored because the version line works without it.
  useEffect(() => {
    let current = true;
    codePush
      .getUpdateMetadata()
      .then((metadata) => current && setUpdate(metadata))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // A layout effect, so the header changes together with the screen instead of a frame later.
  // Passing undefined explicitly matters: setOptions merges, so leaving the key out would keep the
  // old address in the header after sign-out.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: headerEmail ? () => <HeaderEmail email={headerEmail} /> : undefined,
    });
  }, [navigation, headerEmail]);

  // Built once and placed in one of two spots: at the top of the list when signed in, or first in
  // the help section when signed out. The extra test of mopinionForm narrows its type to a string
  // for the prop.
  const questionnaire = useMemo(
    () =>
      questionnaireOffered && mopinionForm ? <QuestionnaireCallout form={mopinionForm} /> : null,
    [questionnaireOffered, mopinionForm],
  );

  const preferences = useMemo(() => {
    // A locale code that is not in the list gives an empty value rather than an error.
    const localeName = getLocales().find((entry) => entry.code === locale)?.name ?? '';
    return (
      <ProfileSection title={translate('profile.appPreferences')}>
        {isMainLabel && (
          <NavigationButton
            testID="profile-language"
            onPress={() => {
              // The analytics call is not awaited, so opening the next screen does not depend on
              // it finishing.
              void selectLanguage(PAGE_TYPE);
              goTo('Language Select');
            }}
          >
            <NavigationButtonContent title={translate('profile.language')} value={localeName} />
          </NavigationButton>
        )}
        {isMainLabel && (
          <NavigationButton
            testID="profile-currency"
            onPress={() => {
              void selectCurrency(PAGE_TYPE);
              goTo('Currency Select', {
                // The choice comes back through this callback into the store, and the new currency
                // then rebuilds this block through its dependency.
                handleChangeCurrency: (code: string) => dispatch(setCurrency(code)),
                shouldLogAnalyticsEvents: true,
              });
            }}
          >
            <NavigationButtonContent title={translate('profile.currency')} value={currency ?? ''} />
          </NavigationButton>
        )}
        <TextNavigationButton
          testID="profile-push-notifications"
          titleText={translate('profile.pushNotifications')}
          onPress={() => goTo('Profile Push Notifications Settings')}
        />
        {__DEV_TOOLS__ && isDeveloperBuild && (
          <TextNavigationButton
            testID="profile-developer-settings"
            titleText={translate('profile.developerOptions')}
            onPress={() => goTo('Developer Settings')}
          />
        )}
      </ProfileSection>
    );
  }, [locale, currency, goTo, dispatch]);

  // The language is a dependency because the help address is built from it; without one the path
  // ends in '/hc/'. A failure to open the browser is swallowed. The feedback event carries the
  // label, so 'kelvana' gives '_initial_rating_kelvana'.
  const help = useMemo(
    () => (
      <ProfileSection title={translate('profile.help')}>
        {!signedIn && questionnaire}
        <TextNavigationButton
          testID="profile-about"
          titleText={translate('profile.aboutProduct', { url: LabelConfig.siteName })}
          onPress={() => goTo('About')}
        />
        <TextNavigationButton
          testID="profile-get-help"
          titleText={translate('profile.getHelp')}
          onPress={() => void openUrlInInAppBrowser(helpUrlOf(language)).catch(() => undefined)}
        />
        <TextNavigationButton
          testID="profile-leave-feedback"
          titleText={translate('profile.leaveFeedback')}
          onPress={() => goTo('Mopinion', { event: `_initial_rating_${LabelConfig.label}` })}
        />
      </ProfileSection>
    ),
    [signedIn, questionnaire, language, goTo],
  );

  // Computed on each render, but the footer depends on the resulting string, so an equal text does
  // not rebuild it.
  const version = versionText(update);
  // Signed in, the button and the version sit at opposite ends; signed out, the version is alone
  // and gets centred.
  const footer = useMemo(
    () => (
      <View style={[styles.footer, !signedIn && styles.footerCentred]}>
        {signedIn && (
          <TextButton
            testID="sign-out"
            buttonText={translate('account.signOut')}
            customStyle={styles.signOut}
            textStyle={styles.signOutText}
            onPress={() => {
              // The rest follows from the sign-out event.
              void signOutAtRequest();
              // Scrolls at once, without waiting for the sign-out to finish, so the user is at the
              // top when the signed-out layout appears.
              scroll.current?.scrollTo({ y: 0, animated: true });
            }}
          />
        )}
        <Text selectable testID="profile-version" style={[Theme.Fonts.caption_1, styles.version]}>
          {version}
        </Text>
      </View>
    ),
    [signedIn, version],
  );

  // Blocks whose condition fails render nothing, and an empty address counts as no address for the
  // personal details row.
  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      {signedIn && questionnaire}
      {isMainLabel && !signedIn && <AccountSignInCallout />}
      <NavigationButton
        testID="profile-messages"
        Icon={MessagesIcon}
        style={styles.firstRow}
        onPress={() => goTo('Inbox')}
      >
        <NavigationButton.TitleText>{translate('profile.messages')}</NavigationButton.TitleText>
      </NavigationButton>
      {userEmail ? (
        <TextNavigationButton
          testID="profile-personal-details"
          titleText={translate('profile.personalDetails')}
          Icon={Icons.Account}
          style={styles.row}
          onPress={() => goTo('Profile Info')}
        />
      ) : null}
      {preferences}
      {help}
      {footer}
    </ScrollView>
  );
}

/**
 * The footerCentred style follows footer in the style array, so its justifyContent wins over
 * space-between.
 */
const styles = StyleSheet.create({
  screen: { ...Theme.DefaultStyle.screenContainer },
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 48, gap: 0 },
  firstRow: { marginTop: 8 },
  row: { marginTop: 8 },
  footer: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footerCentred: { justifyContent: 'center' },
  signOut: { height: 'auto', marginLeft: 8 },
  signOutText: { ...Theme.Fonts.body, color: Theme.Colors.invalidation },
  version: { color: Theme.Colors.monochrome4, textAlign: 'right' },
});
