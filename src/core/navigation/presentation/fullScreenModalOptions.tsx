import { useNavigation } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';

import { BottomSheetCloseButton } from '@/design/components/sheets/BottomSheetCloseButton';
import { BottomSheetDragHandleBar } from '@/design/components/sheets/BottomSheetDragHandleBar';
import Theme from '@/design/theme';

import { forModalPresentationIosOverTransparentModal } from './forModalPresentationIosOverTransparentModal';

/** The full-screen modal header's height, taken once: 76 plus the Android status bar. */
export const FULL_SCREEN_MODAL_HEADER_HEIGHT =
  76 + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

function FullScreenModalCloseButton() {
  const navigation = useNavigation();
  return (
    <BottomSheetCloseButton
      testID="full-screen-modal-close"
      style={styles.close}
      hitSlop={16}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The close button shows unless the framework says the screen cannot go back. */
export const renderFullScreenModalHeaderRight = ({ canGoBack }: { canGoBack?: boolean }) =>
  canGoBack === false ? null : <FullScreenModalCloseButton />;

const renderDragHandleBackground = () => (
  <View style={styles.background}>
    <BottomSheetDragHandleBar style={styles.handle} />
  </View>
);

// The header's side containers are rows: the cross axis puts the close button at the top, and
// their own end alignment keeps it at the header's edge (the left one in right-to-left layouts).
const CLOSE_BUTTON_CONTAINER: ViewStyle = { alignItems: 'flex-start' };

export const FULL_SCREEN_MODAL_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  headerStyle: { height: FULL_SCREEN_MODAL_HEADER_HEIGHT },
  ...(Platform.OS === 'ios' ? { headerBackground: renderDragHandleBackground } : {}),
  headerLeft: () => null,
  headerRight: renderFullScreenModalHeaderRight,
  headerRightContainerStyle: CLOSE_BUTTON_CONTAINER,
  headerTitleAlign: 'left',
  headerTitleContainerStyle: { justifyContent: 'flex-end', marginHorizontal: 0, marginBottom: 8 },
  headerTitleStyle: Theme.Fonts.title_3,
  cardStyle: { ...Theme.DefaultStyle.screenContainer, paddingHorizontal: 16 },
};

/** For screens that lay out their own margins. */
export const FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING: StackNavigationOptions = {
  ...FULL_SCREEN_MODAL_OPTIONS,
  headerLeftContainerStyle: { marginStart: 16 },
  // The end margin takes the header's own place; the horizontal one also keeps the close button
  // off the left edge on the web, whose views put an end margin on the right in either direction.
  headerRightContainerStyle: { ...CLOSE_BUTTON_CONTAINER, marginEnd: 16, marginHorizontal: 16 },
  cardStyle: { ...Theme.DefaultStyle.screenContainer, paddingHorizontal: 0 },
};

/** Added to one of the two above for a full-screen modal opened over a transparent modal. */
export const FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS: StackNavigationOptions =
  Platform.select<StackNavigationOptions>({
    ios: { cardStyleInterpolator: forModalPresentationIosOverTransparentModal },
    android: { ...TransitionPresets.ModalPresentationIOS },
    default: {},
  });

const styles = StyleSheet.create({
  close: { marginVertical: 16 },
  background: { flex: 1, backgroundColor: Theme.Colors.monochrome1, alignItems: 'center' },
  handle: { position: 'absolute', top: 5 },
});
