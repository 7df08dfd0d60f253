/*
 * Draws one button per entry of `PROVIDERS`, taking its test ID, icon and label from records keyed
 * by the same provider name. A press only passes that name to `onPress`; starting the sign-in is
 * left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Socials } from '@/design/assets';
import { Button } from '@/design/components/Button';
import Theme from '@/design/theme';
import type { HostedProvider } from '@/platform/identity';

/** The label keys of the three provider buttons. */
export interface ProviderLabels {
  /**
   * Full translation keys, passed to `translate` without a prefix.
   */
  Google: string;
  Facebook: string;
  Apple: string;
}

const TEST_IDS: Readonly<Record<HostedProvider, string>> = {
  Google: 'continue-with-google',
  Facebook: 'continue-with-facebook',
  Apple: 'continue-with-apple',
};

/**
 * Components rather than ready elements, so each button renders its own icon. Apple's takes its
 * colour from the theme.
 */
const ICONS: Readonly<Record<HostedProvider, () => React.JSX.Element>> = {
  Google: () => <Socials.Google width={24} height={24} />,
  Facebook: () => <Socials.Facebook width={24} height={24} />,
  Apple: () => (
    <Socials.Apple width={24} height={24} style={{ color: Theme.Colors.monochromeWhiteOrBlack }} />
  ),
};

/**
 * The order here is the order on screen. The records above must cover every `HostedProvider` to
 * compile, but this list need not: a provider missing here simply gets no button.
 */
const PROVIDERS: readonly HostedProvider[] = ['Google', 'Facebook', 'Apple'];

/** Sign-in through a provider's hosted page; shown on every platform, always enabled. */
export function ProviderButtons({
  labels,
  onPress,
}: {
  labels: ProviderLabels;
  onPress: (provider: HostedProvider) => void;
}) {
  return (
    <View style={styles.list}>
      {PROVIDERS.map((provider) => {
        // The capital letter matters, as JSX would read a lower-case name as a built-in element.
        const Icon = ICONS[provider];
        return (
          <Button
            key={provider}
            type="secondary"
            testID={TEST_IDS[provider]}
            buttonText={translate(labels[provider])}
            iconLeft={<Icon />}
            onPress={() => onPress(provider)}
            customStyle={styles.button}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  button: { color: Theme.Colors.monochrome6, borderColor: Theme.Colors.monochrome3 },
});
