/*
 * Draws one row of the developer settings with a title, optional captions and a control on the
 * right. The row waits for the BFF configuration, which rows mounted together obtain through one
 * shared request, and then compares a flag's BFF default with its remote one. A flag's switch
 * reads and writes the settings store, while a plain switch leaves its value to the parent. Both
 * report changes through the same onPress that a simple action row calls when pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { getBffConfig, type BffConfig } from '@/core/config/bffConfig';
import { getFirebaseRemoteConfigData } from '@/core/config/remoteConfigData';
import { useAppSelector } from '@/core/store/selectors';
import type { FeatureFlags } from '@/core/store/settings/featureFlags';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { persistor } from '@/core/store/store';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { useResolvedValue } from './useResolvedValue';

/**
 * Keeps only string keys, so a flag name can also serve as the switch's accessibility label.
 */
export type FeatureFlagName = Extract<keyof FeatureFlags, string>;

/**
 * A row with featureFlag ignores switchable and value, as the flag's state comes from the store.
 * The warning and the default captions are drawn only when there is a title.
 */
export interface DevSettingProps {
  title?: string;
  /**
   * Called without an argument when the row itself is pressed, and with the new state when a
   * switch changes.
   */
  onPress?: (value?: boolean) => void;
  featureFlag?: FeatureFlagName;
  switchable?: boolean;
  value?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  warning?: string;
  testID?: string;
  children?: ReactNode;
}

// The rows of one screen ask together; one request serves them all.
let bffConfigRequest: Promise<BffConfig> | undefined;
function requestBffConfig(): Promise<BffConfig> {
  // The slot is emptied whether the request succeeds or fails, so a failure is not kept and a row
  // mounted later asks again. Three rows mounted while one request is pending all receive that
  // same promise.
  bffConfigRequest ??= getBffConfig().finally(() => {
    bffConfigRequest = undefined;
  });
  return bffConfigRequest;
}

/**
 * Runs at each draw of a flag row and keeps nothing, so newly fetched remote values show up the
 * next time the row is drawn.
 */
function remoteDefault(flag: FeatureFlagName): boolean | undefined {
  try {
    return getFirebaseRemoteConfigData().featureFlags[flag];
  } catch {
    // A malformed remote value elsewhere must not take the developer screen down.
    return undefined;
  }
}

function FlagSwitch({
  flag,
  onPress,
  testID,
  label,
}: {
  flag: FeatureFlagName;
  onPress?: (value: boolean) => void;
  testID?: string;
  label?: string;
}) {
  const value = useAppSelector((state) => state.SettingsReducer.featureFlags[flag]);
  const dispatch = useDispatch();
  const change = async (next: boolean) => {
    // The order matters: the flag is stored, then written to the device, and only then reported. A
    // callback that restarts the app can thus rely on finding the new value afterwards. If the
    // write fails, onPress is not called.
    dispatch(setFeatureFlag({ [flag]: next }));
    await persistor.flush();
    onPress?.(next);
  };
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label ?? flag}
      value={value === true}
      onValueChange={(next) => void change(next)}
    />
  );
}

/**
 * The value is turned into text because React draws nothing for a bare boolean.
 */
function DefaultCaption({ text, value }: { text: string; value: boolean }) {
  return (
    <Text style={[Theme.Fonts.caption_1, styles.caption]}>
      {text} <Text style={Theme.Fonts.caption_1_bold}>{String(value)}</Text>
    </Text>
  );
}

/** One row of the developer settings: an action, a switch, or a feature flag's switch. */
export function DevSetting({
  title,
  onPress,
  featureFlag,
  switchable,
  value,
  customStyle,
  warning,
  testID,
  children,
}: DevSettingProps) {
  // Drawn only once the BFF configuration is at hand; never when it cannot be had.
  const bffConfig = useResolvedValue(requestBffConfig);
  // The return has to stay below the hook call, so that the same hooks run at each draw.
  if (!bffConfig) return null;

  // Undefined means that the source gives no default, which is different from false. A flag the
  // BFF sets to false still gets its caption, because the checks below compare with undefined.
  const bffDefault = featureFlag === undefined ? undefined : bffConfig.featureFlags?.[featureFlag];
  const remote = featureFlag === undefined ? undefined : remoteDefault(featureFlag);
  const switchTestId = testID ? makeTestId(`${testID}-switch`) : undefined;

  // The flag is tested first, so it wins over switchable when both are given. A row with neither
  // gets a chevron.
  let control: ReactNode;
  if (featureFlag !== undefined) {
    control = (
      <FlagSwitch flag={featureFlag} onPress={onPress} testID={switchTestId} label={title} />
    );
  } else if (switchable) {
    control = (
      <Switch
        testID={switchTestId}
        accessibilityLabel={title}
        value={value === true}
        onValueChange={(next) => onPress?.(next)}
      />
    );
  } else {
    control = <Icons.ChevronRight width={16} height={16} color={Theme.Colors.interaction} />;
  }

  return (
    <Pressable
      testID={makeTestId(testID)}
      // Not disabled but without a handler: a disabled row would disable the controls inside it.
      onPress={onPress && featureFlag === undefined ? () => onPress() : undefined}
      // A row holding a switch leaves the role to the switch; nested controls confuse readers.
      accessibilityRole={onPress && !switchable && featureFlag === undefined ? 'button' : undefined}
      style={[styles.row, customStyle]}
    >
      <View style={styles.content}>
        <View style={styles.texts}>
          {title !== undefined && (
            <>
              <Text style={Theme.Fonts.body_bold}>{title}</Text>
              {remote !== undefined && (
                <DefaultCaption
                  text={'\u2699\uFE0F Firebase Remote Config defaults this value to'}
                  value={remote}
                />
              )}
              {warning !== undefined && (
                <View style={styles.warning}>
                  <Text style={Theme.Fonts.caption_1}>{`\u26A0\uFE0F ${warning}`}</Text>
                </View>
              )}
              {bffDefault !== undefined && (
                <DefaultCaption text="BFF defaults this value to" value={bffDefault} />
              )}
            </>
          )}
        </View>
        {control}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.monochrome3,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  caption: { color: Theme.Colors.monochrome6 },
  warning: {
    backgroundColor: Theme.Colors.warningLight,
    borderRadius: 8,
    padding: 8,
  },
});
