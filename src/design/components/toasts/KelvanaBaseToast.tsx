import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { toastIconByKey } from './toastIcons';

/** The app's own extras of a shown toast. */
export interface ToastExtras {
  testID?: string;
  /** An icon key; a non-text value for no icon. */
  icon?: unknown;
  renderLeadingIcon?: ReactNode;
}

export interface KelvanaBaseToastProps extends Partial<ToastConfigParams<ToastExtras | undefined>> {
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  customStyle?: StyleProp<ViewStyle>;
  /** An icon key, or false for none. */
  defaultIcon: string | false;
}

// Read once, when the configuration loads.
const TOAST_WIDTH = Dimensions.get('window').width - 32;

/** The leading icon of a toast: the caller's element, else the named icon, else the type's. */
export function renderLeadingIcon(
  extras: ToastExtras,
  defaultIcon: string | false,
  iconColor: string,
): ReactNode {
  if (extras.renderLeadingIcon !== undefined) return extras.renderLeadingIcon;
  const hasIconInput = 'icon' in extras;
  if (hasIconInput && typeof extras.icon !== 'string') return null;
  const key = typeof extras.icon === 'string' && extras.icon !== '' ? extras.icon : defaultIcon;
  if (key === false) return null;
  const Icon = toastIconByKey(key);
  if (!Icon) return null;
  return (
    <View testID={`toast-icon-${key}`} style={styles.icon}>
      <Icon color={iconColor} />
    </View>
  );
}

/** The one toast look, coloured per type. */
export function KelvanaBaseToast({
  backgroundColor,
  textColor,
  iconColor,
  customStyle,
  defaultIcon,
  text1,
  text2,
  onPress,
  props,
  isVisible = true,
}: KelvanaBaseToastProps) {
  const extras = props ?? {};
  const textStyle = [Theme.Fonts.body, { color: textColor, fontWeight: '400' as const }];
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[styles.toast, { backgroundColor }, customStyle]}
      contentContainerStyle={styles.content}
      // A hidden toast stays drawn, see-through below the screen's edge: out of the keyboard's
      // and screen readers' reach, so that no focus lands on it or brings it into view.
      touchableContainerProps={{
        testID: makeTestId(extras.testID),
        focusable: isVisible,
        'aria-hidden': !isVisible,
      }}
      text1Style={textStyle}
      text2Style={textStyle}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      text1Props={{ testID: makeTestId('toast-text1') }}
      text2Props={{ testID: makeTestId('toast-text2') }}
      renderLeadingIcon={() => renderLeadingIcon(extras, defaultIcon, iconColor)}
    />
  );
}

export default KelvanaBaseToast;

const styles = StyleSheet.create({
  toast: {
    alignItems: 'center',
    height: 'auto',
    borderRadius: 8,
    padding: 16,
    width: TOAST_WIDTH,
    borderLeftWidth: 0,
    boxShadow: 'none',
    elevation: 0,
  },
  content: { paddingHorizontal: 0 },
  icon: { marginRight: 0 },
});
