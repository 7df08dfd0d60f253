import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AboutScreen } from '@/account/screens/AboutScreen';
import { AccountForgotPasswordScreen } from '@/account/screens/AccountForgotPasswordScreen';
import { AccountLoginEmailScreen } from '@/account/screens/AccountLoginEmailScreen';
import { AccountLoginSelectionScreen } from '@/account/screens/AccountLoginSelectionScreen';
import { AccountRegisterEmailScreen } from '@/account/screens/AccountRegisterEmailScreen';
import { AccountRegisterSelectionScreen } from '@/account/screens/AccountRegisterSelectionScreen';
import { AccountResetPasswordScreen } from '@/account/screens/AccountResetPasswordScreen';
import { AccountVerifyEmailScreen } from '@/account/screens/AccountVerifyEmailScreen';
import { CookieStatementScreen } from '@/account/screens/CookieStatementScreen';
import { CountrySelectScreen } from '@/account/screens/CountrySelectScreen';
import { CurrencySelectScreen } from '@/account/screens/CurrencySelectScreen';
import { HowItWorksScreen } from '@/account/screens/HowItWorksScreen';
import { InboxMessageScreen } from '@/account/screens/InboxMessageScreen';
import { InboxScreen } from '@/account/screens/InboxScreen';
import { LanguageSelectScreen } from '@/account/screens/LanguageSelectScreen';
import { MopinionScreen } from '@/account/screens/MopinionScreen';
import { PrivacyStatementScreen } from '@/account/screens/PrivacyStatementScreen';
import { ProfileBillingDetailsEntryScreen } from '@/account/screens/ProfileBillingDetailsEntryScreen';
import { ProfileInfoScreen } from '@/account/screens/ProfileInfoScreen';
import { PushNotificationsSettingsScreen } from '@/account/screens/PushNotificationsSettingsScreen';
import { AnalyticsConsentSettingsAcceptAllBottomSheetScreen } from '@/analytics/consent/AnalyticsConsentSettingsAcceptAllBottomSheetScreen';
import { AnalyticsConsentSettingsSelectionScreen } from '@/analytics/consent/AnalyticsConsentSettingsSelectionScreen';
import { CheckoutChangeEmailScreen } from '@/checkout/CheckoutChangeEmailScreen';
import { CheckoutStack } from '@/checkout/CheckoutStack';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import type * as DeveloperSettingsModule from '@/core/devSettings/DeveloperSettingsScreen';
import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { BOTTOM_SHEET_SCREEN_OPTIONS, ModalHeader } from '@/design/components/sheets';
import Theme from '@/design/theme';
import { SearchScreen } from '@/home/SearchScreen';
import { HowDoesItWorkPillButton } from '@/onboarding/HowDoesItWorkPillButton';
import { HowDoesItWorkScreen } from '@/onboarding/HowDoesItWorkScreen';
import { OnboardingStack } from '@/onboarding/OnboardingStack';
import { CreateReminderBottomSheetScreen } from '@/orders/CreateReminderBottomSheetScreen';
import { OrderOverviewScreen } from '@/orders/OrderOverviewScreen';
import { OrdersImportScreen } from '@/orders/OrdersImportScreen';
import { ReorderBottomSheetScreen } from '@/orders/ReorderBottomSheetScreen';
import { ThankYouScreen } from '@/orders/ThankYouScreen';
import { UpdateReminderBottomSheetScreen } from '@/orders/UpdateReminderBottomSheetScreen';
import { HowToScreen } from '@/product/HowToScreen';
import { CarrierDetectionPhoneNumberEntryScreen } from '@/product/mobileTopUp/CarrierDetectionPhoneNumberEntryScreen';
import { MobileTopUpContactsScreen } from '@/product/mobileTopUp/MobileTopUpContactsScreen';
import { MobileTopUpDetectedCarrierSelectScreen } from '@/product/mobileTopUp/MobileTopUpDetectedCarrierSelectScreen';
import { MobileTopUpProductSelectScreen } from '@/product/mobileTopUp/MobileTopUpProductSelectScreen';
import { VariantSelectScreen } from '@/product/VariantSelectScreen';

import { DisableAppScreen } from './DisableAppScreen';
import {
  FULL_SCREEN_MODAL_OPTIONS,
  FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
  FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS,
  renderScreenHeaderBackButton,
} from './presentation';
import type { RootRouteName, RootStackParamList } from './routes';
import { TabsScreen } from './tabs/TabsScreen';

const Stack = createStackNavigator<RootStackParamList>();

const DEVELOPER_SETTINGS_AVAILABLE =
  __DEV_TOOLS__ && LabelConfig.environment !== AppEnvironment.PRODUCTION;
// Developer-only: a production bundle leaves the screen out.
const DeveloperSettingsScreen: typeof DeveloperSettingsModule.DeveloperSettingsScreen =
  __DEV_TOOLS__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
      (require('@/core/devSettings/DeveloperSettingsScreen') as typeof DeveloperSettingsModule)
        .DeveloperSettingsScreen
    : () => null;

const ROOT_OPTIONS: StackNavigationOptions = {
  headerStyle: { backgroundColor: Theme.Colors.monochrome1 },
  headerLeft: renderScreenHeaderBackButton,
  headerTintColor: Platform.select({
    ios: Theme.Colors.interaction,
    default: Theme.Colors.monochrome6,
  }),
};

const SLIDE_OPTIONS: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

const renderHowDoesItWorkPill = () => <HowDoesItWorkPillButton />;
const CARRIER_DETECTION_OPTIONS: StackNavigationOptions = {
  headerTitle: () => null,
  headerRight: renderHowDoesItWorkPill,
};

const renderModalHeader = () => <ModalHeader />;

// A header never falls back to showing the route's name, which is English in every build.
const NO_TITLE: StackNavigationOptions = { title: '' };

/** The first screen: a disabled app, then a first run, then the tabs. */
export function firstRouteName(settings: {
  disableAppTranslationKey?: string;
  showOnboarding: boolean;
}): RootRouteName {
  // Remote configuration delivers an empty text when no message is set: that disables nothing.
  if (settings.disableAppTranslationKey) return 'Disable App';
  return settings.showOnboarding ? 'Onboarding' : 'Tabs';
}

/** Every screen of the app, in its presentation group. */
export function RootStack() {
  const disableAppTranslationKey = useAppSelector(
    (state) => state.SettingsReducer.disableAppTranslationKey,
  );
  const showOnboarding = useAppSelector((state) => state.UserReducer.showOnboarding);
  const homeSearchTab = useAppSelector((state) => state.SettingsReducer.featureFlags.homeSearchTab);
  const title = (key: string) => ({ title: translate(key) });

  return (
    <Stack.Navigator
      initialRouteName={firstRouteName({ disableAppTranslationKey, showOnboarding })}
      screenOptions={ROOT_OPTIONS}
    >
      <Stack.Group screenOptions={SLIDE_OPTIONS}>
        <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
        <Stack.Group screenOptions={CARRIER_DETECTION_OPTIONS}>
          <Stack.Screen
            name="Carrier Detection Phone Number Entry"
            component={CarrierDetectionPhoneNumberEntryScreen}
          />
          <Stack.Screen
            name="Mobile Top-up Product Select"
            component={MobileTopUpProductSelectScreen}
          />
          <Stack.Screen
            name="Mobile Top-up Detected Carrier Select"
            component={MobileTopUpDetectedCarrierSelectScreen}
          />
        </Stack.Group>
        <Stack.Screen
          name="Variant Select"
          component={VariantSelectScreen}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="Checkout"
          component={CheckoutStack}
          options={{
            ...title('checkoutFlow.title'),
            headerTitleStyle: Theme.Fonts.title_3,
            headerTitleAlign: 'center',
          }}
        />
        <Stack.Screen
          name="Thank You"
          component={ThankYouScreen}
          options={{ headerTransparent: true, title: '' }}
        />
        <Stack.Screen
          name="Order Overview"
          component={OrderOverviewScreen}
          options={{ title: '' }}
        />
      </Stack.Group>

      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {!homeSearchTab && (
          <Stack.Screen
            name="Search"
            component={SearchScreen}
            options={{
              presentation: 'transparentModal',
              gestureEnabled: false,
              headerLeft: () => null,
              // The screen puts its search bar in the title's place.
              title: '',
            }}
          />
        )}
        <Stack.Screen
          name="Onboarding"
          component={OnboardingStack}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name="Disable App"
          component={DisableAppScreen}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name="How Does It Work"
          component={HowDoesItWorkScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="How To"
          component={HowToScreen}
          options={{
            header: renderModalHeader,
            headerBackImage: () => null,
            gestureEnabled: true,
            cardStyle: { marginTop: Platform.select({ android: 50, default: 0 }) },
          }}
        />
      </Stack.Group>

      <Stack.Group screenOptions={BOTTOM_SHEET_SCREEN_OPTIONS}>
        <Stack.Screen
          name="Analytics Consent Settings Accept All"
          component={AnalyticsConsentSettingsAcceptAllBottomSheetScreen}
        />
        <Stack.Screen name="Reorder" component={ReorderBottomSheetScreen} />
        <Stack.Screen name="Create Reminder" component={CreateReminderBottomSheetScreen} />
        <Stack.Screen name="Update Reminder" component={UpdateReminderBottomSheetScreen} />
      </Stack.Group>

      <Stack.Group screenOptions={FULL_SCREEN_MODAL_OPTIONS}>
        {/* The screen sets its own title; until then no route name shows. */}
        <Stack.Screen name="Country Select" component={CountrySelectScreen} options={NO_TITLE} />
        <Stack.Screen
          name="Analytics Consent Settings Selection"
          component={AnalyticsConsentSettingsSelectionScreen}
          options={{
            ...FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS,
            ...title('analyticsConsentSettings.title'),
          }}
        />
        <Stack.Screen
          name="Profile Push Notifications Settings"
          component={PushNotificationsSettingsScreen}
          options={title('profile.pushNotifications')}
        />
        <Stack.Screen
          name="Profile Email Entry"
          component={CheckoutChangeEmailScreen}
          options={{
            ...FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
            ...title('checkout.emailAddress'),
          }}
        />
        <Stack.Screen
          name="Profile Billing Details Entry"
          component={ProfileBillingDetailsEntryScreen}
          options={title('profile.billingDetails')}
        />
        <Stack.Screen
          name="How It Works"
          component={HowItWorksScreen}
          options={title('profile.howItWorks')}
        />
        <Stack.Screen
          name="Privacy Statement"
          component={PrivacyStatementScreen}
          options={title('profile.privacyStatement')}
        />
        <Stack.Screen
          name="Cookie Statement"
          component={CookieStatementScreen}
          options={title('profile.cookieStatement')}
        />
        <Stack.Screen
          name="About"
          component={AboutScreen}
          options={title('profile.aboutKelvana')}
        />
        {DEVELOPER_SETTINGS_AVAILABLE && (
          <Stack.Screen
            name="Developer Settings"
            component={DeveloperSettingsScreen}
            options={{ title: 'Developer options' }}
          />
        )}
        <Stack.Screen name="Inbox" component={InboxScreen} options={title('profile.inbox')} />
        <Stack.Screen
          name="Inbox Message"
          component={InboxMessageScreen}
          options={title('profile.inboxMessage')}
        />
        <Stack.Screen
          name="Mopinion"
          component={MopinionScreen}
          options={{
            ...FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
            ...title('profile.giveFeedback'),
          }}
        />
        <Stack.Screen
          name="Account Verify Email"
          component={AccountVerifyEmailScreen}
          options={{ title: '' }}
        />
        <Stack.Screen name="Orders Import" component={OrdersImportScreen} options={NO_TITLE} />
      </Stack.Group>

      <Stack.Group screenOptions={FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING}>
        <Stack.Screen
          name="Account Register Selection"
          component={AccountRegisterSelectionScreen}
          options={title('account.createAccount')}
        />
        <Stack.Screen
          name="Account Login Selection"
          component={AccountLoginSelectionScreen}
          options={title('account.welcomeBack')}
        />
        <Stack.Screen
          name="Account Login Email"
          component={AccountLoginEmailScreen}
          options={title('account.signIn')}
        />
        <Stack.Screen
          name="Account Forgot Password"
          component={AccountForgotPasswordScreen}
          options={title('account.forgotPassword')}
        />
        <Stack.Screen
          name="Account Register Email"
          component={AccountRegisterEmailScreen}
          options={title('account.createAccount')}
        />
        <Stack.Screen
          name="Account Update Password"
          component={AccountResetPasswordScreen}
          options={title('account.resetPassword')}
        />
        <Stack.Screen
          name="Mobile Top-up Contacts"
          component={MobileTopUpContactsScreen}
          options={title('callCredit.allContacts')}
        />
        <Stack.Screen
          name="Profile Info"
          component={ProfileInfoScreen}
          options={title('profile.profile')}
        />
        <Stack.Screen
          name="Currency Select"
          component={CurrencySelectScreen}
          options={title('profile.preferredCurrency')}
        />
        <Stack.Screen
          name="Language Select"
          component={LanguageSelectScreen}
          options={title('profile.language')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
