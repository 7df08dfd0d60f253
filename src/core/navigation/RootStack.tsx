/*
 * Registers the root routes in one stack navigator and decides which of them opens first. The
 * disabling key and the onboarding flag from the store choose the first route, while a feature
 * flag decides whether search is a route here at all. Options merge from the navigator to the
 * group to the screen, with the later one winning, so a group sets the presentation and a screen
 * changes only what differs. The screen components are made once at module load and handed to the
 * navigator by route name.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { CheckoutStack } from '@/checkout/CheckoutStack';
import { useAppSelector } from '@/core/store/selectors';
import { BOTTOM_SHEET_SCREEN_OPTIONS, ModalHeader } from '@/design/components/sheets';
import Theme from '@/design/theme';
import { HowDoesItWorkPillButton } from '@/onboarding/HowDoesItWorkPillButton';
import { OnboardingStack } from '@/onboarding/OnboardingStack';

import {
  BOUNDED_CARD_OPTIONS,
  FULL_SCREEN_MODAL_OPTIONS,
  FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
  FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS,
  renderScreenHeaderBackButton,
} from './presentation';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from './routes';
import { TabsScreen } from './tabs/TabsScreen';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and lose its state. The type parameter ties every route name below to
 * RootStackParamList.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Start-up carries only the tabs and the nested navigators (small, and their own first screen
// must be the deepest route from the start, for the screen reports); every other screen's code
// is fetched when first opened.
const AboutScreen = lazyScreen(() =>
  import('@/account/screens/AboutScreen').then((m) => m.AboutScreen),
);
/**
 * Like the others, made at module level so that its identity holds across renders; a component
 * made inside RootStack would remount the open screen at each render. The modules use named
 * exports, so each loader picks its component out of the loaded module.
 */
const AccountForgotPasswordScreen = lazyScreen(() =>
  import('@/account/screens/AccountForgotPasswordScreen').then(
    (m) => m.AccountForgotPasswordScreen,
  ),
);
const AccountLoginEmailScreen = lazyScreen(() =>
  import('@/account/screens/AccountLoginEmailScreen').then((m) => m.AccountLoginEmailScreen),
);
const AccountLoginSelectionScreen = lazyScreen(() =>
  import('@/account/screens/AccountLoginSelectionScreen').then(
    (m) => m.AccountLoginSelectionScreen,
  ),
);
/**
 * Has the same title as the register selection screen, so the header text stays the same between
 * the two.
 */
const AccountRegisterEmailScreen = lazyScreen(() =>
  import('@/account/screens/AccountRegisterEmailScreen').then((m) => m.AccountRegisterEmailScreen),
);
const AccountRegisterSelectionScreen = lazyScreen(() =>
  import('@/account/screens/AccountRegisterSelectionScreen').then(
    (m) => m.AccountRegisterSelectionScreen,
  ),
);
/**
 * Registered as "Account Update Password": code that navigates must use the route's name, not the
 * component's.
 */
const AccountResetPasswordScreen = lazyScreen(() =>
  import('@/account/screens/AccountResetPasswordScreen').then((m) => m.AccountResetPasswordScreen),
);
/**
 * Its title is an explicit empty text, which keeps the route's name out of the header.
 */
const AccountVerifyEmailScreen = lazyScreen(() =>
  import('@/account/screens/AccountVerifyEmailScreen').then((m) => m.AccountVerifyEmailScreen),
);
const CookieStatementScreen = lazyScreen(() =>
  import('@/account/screens/CookieStatementScreen').then((m) => m.CookieStatementScreen),
);
/**
 * Starts with an empty title because it sets its own once it is drawn.
 */
const CountrySelectScreen = lazyScreen(() =>
  import('@/account/screens/CountrySelectScreen').then((m) => m.CountrySelectScreen),
);
const CurrencySelectScreen = lazyScreen(() =>
  import('@/account/screens/CurrencySelectScreen').then((m) => m.CurrencySelectScreen),
);
const HowItWorksScreen = lazyScreen(() =>
  import('@/account/screens/HowItWorksScreen').then((m) => m.HowItWorksScreen),
);
const InboxMessageScreen = lazyScreen(() =>
  import('@/account/screens/InboxMessageScreen').then((m) => m.InboxMessageScreen),
);
const InboxScreen = lazyScreen(() =>
  import('@/account/screens/InboxScreen').then((m) => m.InboxScreen),
);
const LanguageSelectScreen = lazyScreen(() =>
  import('@/account/screens/LanguageSelectScreen').then((m) => m.LanguageSelectScreen),
);
/**
 * Sits in the padded full-screen group but spreads the options without content padding over it, as
 * the email entry does.
 */
const MopinionScreen = lazyScreen(() =>
  import('@/account/screens/MopinionScreen').then((m) => m.MopinionScreen),
);
const PrivacyStatementScreen = lazyScreen(() =>
  import('@/account/screens/PrivacyStatementScreen').then((m) => m.PrivacyStatementScreen),
);
const ProfileBillingDetailsEntryScreen = lazyScreen(() =>
  import('@/account/screens/ProfileBillingDetailsEntryScreen').then(
    (m) => m.ProfileBillingDetailsEntryScreen,
  ),
);
const ProfileInfoScreen = lazyScreen(() =>
  import('@/account/screens/ProfileInfoScreen').then((m) => m.ProfileInfoScreen),
);
/**
 * Its route is "Profile Push Notifications Settings", again different from the component's name.
 */
const PushNotificationsSettingsScreen = lazyScreen(() =>
  import('@/account/screens/PushNotificationsSettingsScreen').then(
    (m) => m.PushNotificationsSettingsScreen,
  ),
);
/**
 * Shown as a bottom sheet, unlike the selection screen of the same consent settings, which is a
 * full-screen modal.
 */
const AnalyticsConsentSettingsAcceptAllBottomSheetScreen = lazyScreen(() =>
  import('@/analytics/consent/AnalyticsConsentSettingsAcceptAllBottomSheetScreen').then(
    (m) => m.AnalyticsConsentSettingsAcceptAllBottomSheetScreen,
  ),
);
/**
 * The one screen here that adds the options for a modal lying over a transparent modal; they are
 * spread before its title.
 */
const AnalyticsConsentSettingsSelectionScreen = lazyScreen(() =>
  import('@/analytics/consent/AnalyticsConsentSettingsSelectionScreen').then(
    (m) => m.AnalyticsConsentSettingsSelectionScreen,
  ),
);
/**
 * Comes from the checkout but serves the route "Profile Email Entry", so a change to it shows up
 * in the profile as well.
 */
const CheckoutChangeEmailScreen = lazyScreen(() =>
  import('@/checkout/CheckoutChangeEmailScreen').then((m) => m.CheckoutChangeEmailScreen),
);
/**
 * Used only while search is not a tab; with the flag on, this stack does not register the route.
 */
const SearchScreen = lazyScreen(() => import('@/home/SearchScreen').then((m) => m.SearchScreen));
/**
 * Its route hides the stack's header, so anything at the top of the screen has to come from the
 * screen itself.
 */
const HowDoesItWorkScreen = lazyScreen(() =>
  import('@/onboarding/HowDoesItWorkScreen').then((m) => m.HowDoesItWorkScreen),
);
/**
 * Takes its presentation from the bottom sheet group, as do the reorder and update reminder
 * screens, and sets no options of its own.
 */
const CreateReminderBottomSheetScreen = lazyScreen(() =>
  import('@/orders/CreateReminderBottomSheetScreen').then((m) => m.CreateReminderBottomSheetScreen),
);
const OrderOverviewScreen = lazyScreen(() =>
  import('@/orders/OrderOverviewScreen').then((m) => m.OrderOverviewScreen),
);
const OrdersImportScreen = lazyScreen(() =>
  import('@/orders/OrdersImportScreen').then((m) => m.OrdersImportScreen),
);
const ReorderBottomSheetScreen = lazyScreen(() =>
  import('@/orders/ReorderBottomSheetScreen').then((m) => m.ReorderBottomSheetScreen),
);
/**
 * Lies under a transparent header with an empty title, so its content starts at the top of the
 * card.
 */
const ThankYouScreen = lazyScreen(() =>
  import('@/orders/ThankYouScreen').then((m) => m.ThankYouScreen),
);
const UpdateReminderBottomSheetScreen = lazyScreen(() =>
  import('@/orders/UpdateReminderBottomSheetScreen').then((m) => m.UpdateReminderBottomSheetScreen),
);
/**
 * The only route here with a custom header element, drawn by renderModalHeader.
 */
const HowToScreen = lazyScreen(() => import('@/product/HowToScreen').then((m) => m.HowToScreen));
const VariantSelectScreen = lazyScreen(() =>
  import('@/product/VariantSelectScreen').then((m) => m.VariantSelectScreen),
);
/**
 * One of three screens that share CARRIER_DETECTION_OPTIONS through a nested group, which adds to
 * the slide options around it.
 */
const CarrierDetectionPhoneNumberEntryScreen = lazyScreen(() =>
  import('@/product/mobileTopUp/CarrierDetectionPhoneNumberEntryScreen').then(
    (m) => m.CarrierDetectionPhoneNumberEntryScreen,
  ),
);
/**
 * Opens as a full-screen modal, apart from the other mobile top-up screens, which slide in from
 * the right.
 */
const MobileTopUpContactsScreen = lazyScreen(() =>
  import('@/product/mobileTopUp/MobileTopUpContactsScreen').then(
    (m) => m.MobileTopUpContactsScreen,
  ),
);
const MobileTopUpDetectedCarrierSelectScreen = lazyScreen(() =>
  import('@/product/mobileTopUp/MobileTopUpDetectedCarrierSelectScreen').then(
    (m) => m.MobileTopUpDetectedCarrierSelectScreen,
  ),
);
const MobileTopUpProductSelectScreen = lazyScreen(() =>
  import('@/product/mobileTopUp/MobileTopUpProductSelectScreen').then(
    (m) => m.MobileTopUpProductSelectScreen,
  ),
);
/**
 * Can be the very first screen; in an app that is not disabled its code need not be loaded at all.
 */
const DisableAppScreen = lazyScreen(() =>
  import('./DisableAppScreen').then((m) => m.DisableAppScreen),
);

/**
 * Both conditions must hold: a build with developer tools that runs against the production
 * environment still gets no such route. When it is false, the name "Developer Settings" is unknown
 * to the navigator.
 */
const DEVELOPER_SETTINGS_AVAILABLE =
  __DEV_TOOLS__ && LabelConfig.environment !== AppEnvironment.PRODUCTION;
// Developer-only: a production bundle leaves the screen out.
const DeveloperSettingsScreen = __DEV_TOOLS__
  ? lazyScreen(() =>
      import('@/core/devSettings/DeveloperSettingsScreen').then((m) => m.DeveloperSettingsScreen),
    )
  : () => null;

/**
 * The base for every route. The spread comes first, so the header entries below win over any of
 * the same name in it. The tint is one colour on iOS and another on Android and the web.
 */
const ROOT_OPTIONS: StackNavigationOptions = {
  ...BOUNDED_CARD_OPTIONS,
  headerStyle: { backgroundColor: Theme.Colors.monochrome1 },
  headerLeft: renderScreenHeaderBackButton,
  headerTintColor: Platform.select({
    ios: Theme.Colors.interaction,
    default: Theme.Colors.monochrome6,
  }),
};

/**
 * The iOS slide is used on every platform, so the screens of this group move the same way on
 * Android.
 */
const SLIDE_OPTIONS: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/**
 * Defined once here so the header gets the same function at each render.
 */
const renderHowDoesItWorkPill = () => <HowDoesItWorkPillButton />;
const CARRIER_DETECTION_OPTIONS: StackNavigationOptions = {
  // Draws nothing in the title's place. These screens set no title, so without this the header
  // would fall back to the route's name.
  headerTitle: () => null,
  headerRight: renderHowDoesItWorkPill,
};

/**
 * Leaves out the props that the stack passes to a custom header, so ModalHeader gets nothing about
 * the route or the scene from here.
 */
const renderModalHeader = () => <ModalHeader />;

// A header never falls back to showing the route's name, which is English in every build.
const NO_TITLE: StackNavigationOptions = { title: '' };

/** The first screen: a disabled app, then a first run, then the tabs. */
export function firstRouteName(settings: {
  /**
   * Undefined and an empty text mean the same: the app is not disabled.
   */
  disableAppTranslationKey?: string;
  /**
   * Looked at only when no key is set, so a disabled app never starts with onboarding.
   */
  showOnboarding: boolean;
}): RootRouteName {
  // Remote configuration delivers an empty text when no message is set: that disables nothing.
  if (settings.disableAppTranslationKey) return 'Disable App';
  // With no key, a flag of true gives "Onboarding" and false gives "Tabs".
  return settings.showOnboarding ? 'Onboarding' : 'Tabs';
}

/** Every screen of the app, in its presentation group. */
export function RootStack() {
  // Together with the onboarding flag this feeds only initialRouteName, which the navigator reads
  // when it mounts. A later change renders this component again but does not by itself move the
  // user to another screen. A fresh mount, such as the one after a recovery in RootErrorBoundary,
  // reads the values anew.
  const disableAppTranslationKey = useAppSelector(
    (state) => state.SettingsReducer.disableAppTranslationKey,
  );
  const showOnboarding = useAppSelector((state) => state.UserReducer.showOnboarding);
  // Unlike the two values above, this one acts at each render: turning it on takes "Search" out of
  // the registered routes, and the name then belongs to the tab inside "Tabs".
  const homeSearchTab = useAppSelector((state) => state.SettingsReducer.featureFlags.homeSearchTab);
  // Translates during the render; a table built at module load would keep the language of that
  // moment. It returns an options object, so it can be passed alone or spread among other options.
  const title = (key: string) => ({ title: translate(key) });

  // The initial route is named explicitly because the navigator would otherwise open the first one
  // registered, "Tabs". Order and grouping do not affect navigation by name, but moving a screen
  // to another group changes its presentation, gestures and padding.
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
          // The screen lies under its header; set from the start, its first frame is laid out so.
          options={{ title: '', headerTransparent: true }}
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
              // Overrides the back button from ROOT_OPTIONS. With the gesture off as well, neither
              // the stack's header nor a swipe closes the search.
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
            // The gesture setting below is explicit because the stack's default differs: on for
            // iOS, off for Android. The margin leaves a strip of 50 above the card on Android and
            // none elsewhere.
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
