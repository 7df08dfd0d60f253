import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryKind } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { useLinkingUrlHandling } from '@/core/navigation/linking/useLinkingUrlHandling';
import type { TabParamList, TabRouteName } from '@/core/navigation/routes';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import { UpdateAlert } from '@/core/update/UpdateAlert';
import { InertWhenBlurred } from '@/core/navigation/InertWhenBlurred';
import { Icons } from '@/design/assets';
import { LoadingModal } from '@/design/components/states';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';
import { HomeDiscountLoader } from '@/home/discount/HomeDiscountLoader';
import { HomeScreen } from '@/home/HomeScreen';

import { getRenderTabBarIcon } from './getRenderTabBarIcon';
import { TAB_BAR_LABEL_MARGINS } from './tabBarLabelMargins';
import { useLastOrderCategory } from './useLastOrderCategory';
import { useProfileDot } from './useProfileDot';

const Tab = createBottomTabNavigator<TabParamList>();

// The home is part of the start-up script; every other tab, also a Mobile Top-up tab that opens
// first under its flag, is fetched when first drawn.
const MobileTopUpScreen = lazyScreen(() =>
  import('@/product/mobileTopUp/MobileTopUpScreen').then((m) => m.MobileTopUpScreen),
);
const SearchScreen = lazyScreen(() => import('@/home/SearchScreen').then((m) => m.SearchScreen));
const OrderHistoryScreen = lazyScreen(() =>
  import('@/orders/OrderHistoryScreen').then((m) => m.OrderHistoryScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('@/account/screens/ProfileScreen').then((m) => m.ProfileScreen),
);

const TAB_BAR_HEIGHT = 52;

// On the web a tab left stays drawn under the current one, where the keyboard still reaches its
// buttons; hidden outright, it is out of the way. (The browser's style, unknown to native types.)
const LEFT_TAB_STYLE = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : undefined;

const LEFT_TITLE_OPTIONS: BottomTabNavigationOptions = {
  headerTitleStyle: Theme.Fonts.title_2,
  headerTitleAlign: 'left',
  headerShadowVisible: false,
};

/** The tab the navigator opens with: the last order's kind wins over the remote preference. */
function useFirstTab(mobileTopUpTab: boolean): TabRouteName {
  const mobileTopUpFirst = useAppSelector(
    (state) => state.SettingsReducer.isMobileTopUpTabInitial === true,
  );
  const lastOrderCategory = useLastOrderCategory();
  if (lastOrderCategory) {
    return lastOrderCategory.kind === CategoryKind.MobileTopUp ? 'Mobile Top-up' : 'Home';
  }
  return mobileTopUpTab && mobileTopUpFirst ? 'Mobile Top-up' : 'Home';
}

/** Asks for analytics consent for as long as none has been saved. */
function useConsentSheet() {
  const goTo = useGoTo();
  const saved = useAppSelector((state) => state.SettingsReducer.analyticsConsentSettingsSaved);
  useEffect(() => {
    if (!saved) goTo('Analytics Consent Settings Accept All');
  }, [goTo, saved]);
}

/** The app's home base: the bottom tabs, where incoming links are handled. */
export function TabsScreen() {
  // The link handler starts before the consent step, so a launch link opens above the sheet.
  const { isInProgress } = useLinkingUrlHandling();
  useConsentSheet();
  const flags = useAppSelector((state) => state.SettingsReducer.featureFlags);
  const mobileTopUpTab = flags.homeMobileTopUpTab;
  const firstTab = useFirstTab(mobileTopUpTab);
  const profileDot = useProfileDot();
  const { bottom } = useSafeAreaInsets();

  const screenOptions: BottomTabNavigationOptions = {
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: Theme.Colors.contrast,
    tabBarInactiveTintColor: Theme.Colors.monochrome4,
    tabBarActiveBackgroundColor: Theme.Colors.monochrome1,
    tabBarInactiveBackgroundColor: Theme.Colors.monochrome1,
    tabBarLabelStyle: { ...Theme.Fonts.subtitle, ...TAB_BAR_LABEL_MARGINS },
    tabBarStyle: { height: TAB_BAR_HEIGHT + bottom, backgroundColor: Theme.Colors.monochrome1 },
  };

  return (
    <>
      {/* Screens over the tabs may leave them visible: out of the keyboard's reach meanwhile. */}
      <InertWhenBlurred>
        <Tab.Navigator
          initialRouteName={firstTab}
          backBehavior="history"
          screenOptions={({ route, navigation }) => {
            // The current tab, whatever is shown over the tabs.
            const { index, routes } = navigation.getState();
            const current = routes[index]?.key === route.key;
            return { ...screenOptions, sceneStyle: current ? undefined : LEFT_TAB_STYLE };
          }}
        >
          {mobileTopUpTab && (
            <Tab.Screen
              name="Mobile Top-up"
              component={MobileTopUpScreen}
              options={{
                tabBarLabel: translate('mobileTopUp.mobileTopUp'),
                tabBarIcon: getRenderTabBarIcon(Icons.SimCard),
                tabBarButtonTestID: makeTestId('mobile-top-up'),
                title: translate('callCredit.mobileTopup'),
                headerTitleStyle: Theme.Fonts.title_3,
                headerTitleAlign: 'center',
              }}
            />
          )}
          <Tab.Screen
            name="Home"
            component={HomeScreen}
            options={{
              tabBarLabel: translate(mobileTopUpTab ? 'home.giftCardsTitle' : 'general.explore'),
              tabBarIcon: getRenderTabBarIcon(mobileTopUpTab ? Icons.GiftCard : Icons.Explore),
              tabBarButtonTestID: mobileTopUpTab ? 'gift-cards' : 'home',
              // The screen sets its own header; the route name must never show meanwhile.
              title: '',
            }}
          />
          {flags.homeSearchTab && (
            <Tab.Screen
              name="Search"
              component={SearchScreen}
              options={{
                tabBarLabel: translate('general.search'),
                tabBarIcon: getRenderTabBarIcon(Icons.SmallSearch),
                tabBarButtonTestID: makeTestId('search'),
                title: '',
              }}
            />
          )}
          <Tab.Screen
            name="Order History"
            component={OrderHistoryScreen}
            options={{
              ...LEFT_TITLE_OPTIONS,
              tabBarLabel: translate('order.orders'),
              tabBarIcon: getRenderTabBarIcon(Icons.OrderHistory),
              tabBarButtonTestID: makeTestId('orders'),
              title: translate('general.orderHistory'),
            }}
          />
          <Tab.Screen
            name="Profile"
            component={ProfileScreen}
            options={{
              ...LEFT_TITLE_OPTIONS,
              tabBarLabel: translate('profile.profile'),
              tabBarIcon: getRenderTabBarIcon(Icons.SmallUser, profileDot),
              tabBarButtonTestID: makeTestId('profile'),
              title: translate('profile.profile'),
            }}
          />
        </Tab.Navigator>
      </InertWhenBlurred>
      <HomeDiscountLoader />
      <UpdateAlert />
      <LoadingModal visible={isInProgress} />
    </>
  );
}
