/*
 * Maps each toast type to a renderer that draws the one shared toast in that type's colours and
 * with its default icon. The toast library picks a renderer by type name and hands it the toast's
 * parameters; the renderer adds the matching entry of `LOOKS` and passes both on. Theme colours
 * are read once, as the module loads.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import Theme from '@/design/theme';

import { KelvanaBaseToast, type ToastExtras } from './KelvanaBaseToast';

export const ToastType = {
  DEFAULT: 'default',
  SUCCESS: 'success',
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

const { Colors } = Theme;

/**
 * `satisfies` demands an entry for each toast type while keeping the literal values. The info
 * entry sets `borderLeftWidth` besides `borderWidth` because the base style has a left width of 0,
 * and that specific key would otherwise leave the left side bare.
 */
const LOOKS = {
  default: {
    backgroundColor: Colors.monochrome6,
    textColor: Colors.monochrome1,
    iconColor: Colors.monochrome1,
    defaultIcon: false,
  },
  success: {
    backgroundColor: Colors.validationLight,
    textColor: Colors.monochromeTextForLightBg,
    iconColor: Colors.validationDark,
    defaultIcon: 'SmallRoundedCheckmark',
  },
  info: {
    backgroundColor: Colors.informationLight,
    textColor: Colors.monochromeTextForLightBg,
    iconColor: Colors.informationDark,
    defaultIcon: 'InfoFilled',
    customStyle: { borderWidth: 1, borderLeftWidth: 1, borderColor: Colors.informationDark },
  },
  warning: {
    backgroundColor: Colors.warningLight,
    textColor: Colors.monochromeTextForLightBg,
    iconColor: Colors.warningDark,
    defaultIcon: 'SmallInfo',
  },
  error: {
    backgroundColor: Colors.invalidationLight,
    textColor: Colors.monochromeTextForLightBg,
    iconColor: Colors.invalidationDark,
    defaultIcon: 'SmallWarning',
  },
} as const satisfies Record<ToastType, object>;

/** The renderer map of every toast host of the app. */
export const TOAST_CONFIG: ToastConfig & Record<ToastType, ToastConfig[string]> = {
  // The look is spread after the parameters, so its colours and default icon win over equally
  // named ones.
  default: (params: ToastConfigParams<ToastExtras | undefined>) => (
    <KelvanaBaseToast {...params} {...LOOKS.default} />
  ),
  success: (params: ToastConfigParams<ToastExtras | undefined>) => (
    <KelvanaBaseToast {...params} {...LOOKS.success} />
  ),
  info: (params: ToastConfigParams<ToastExtras | undefined>) => (
    <KelvanaBaseToast {...params} {...LOOKS.info} />
  ),
  warning: (params: ToastConfigParams<ToastExtras | undefined>) => (
    <KelvanaBaseToast {...params} {...LOOKS.warning} />
  ),
  error: (params: ToastConfigParams<ToastExtras | undefined>) => (
    <KelvanaBaseToast {...params} {...LOOKS.error} />
  ),
};
