/*
 * Draws the screen shown while start-up is pending or has failed, entirely from the status it is
 * given. An outdated version swaps the spinner for the update view; otherwise, outside production,
 * a failure's message and the endpoint selector appear below the logo. The label environment
 * decides whether these developer parts are drawn, while __DEV_TOOLS__ decides whether the
 * selector is loaded at all.
 */
import { StyleSheet, View } from 'react-native';

import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import type * as DevApiEndpointSelectorModule from '@/core/devSettings/DevApiEndpointSelector';
import { Logos } from '@/design/assets';
import { Spinner } from '@/design/components/Spinner';
import { Text } from '@/design/components/Text';

import { AppVersionOutdated } from './AppVersionOutdated';
import { isOutdated, type StartupStatus } from './useStartupTask';

/**
 * Worked out once at load, so a test must replace the label record before this module is imported.
 */
const isProduction = LabelConfig.environment === AppEnvironment.PRODUCTION;
// Developer-only: a production bundle leaves the endpoint selector out.
const DevApiEndpointSelector: typeof DevApiEndpointSelectorModule.DevApiEndpointSelector =
  __DEV_TOOLS__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of production builds
      (require('@/core/devSettings/DevApiEndpointSelector') as typeof DevApiEndpointSelectorModule)
        .DevApiEndpointSelector
    : () => null;

/**
 * Any value can be thrown, so nothing is assumed about it: null, {}, { message: 42 } and an empty
 * message all give undefined, and no error box is drawn.
 */
function errorMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Shown while start-up runs or retries, and for good when the version is outdated. */
export function SplashView({ status }: { status: StartupStatus }) {
  const outdated = isOutdated(status);
  // An outdated version is also a failure, so its message is read here too, but the outdated
  // branch does not draw it.
  const message = status.state === 'failed' ? errorMessage(status.error) : undefined;
  return (
    <View testID="splash" style={styles.screen}>
      {!outdated && <Spinner />}
      {/* A sized box keeps the canvas from collapsing on web. */}
      <View testID="logo-horizontal" style={styles.logo}>
        <Logos.Horizontal width={210} height={28} />
      </View>
      {outdated ? (
        <AppVersionOutdated />
      ) : (
        !isProduction && (
          <>
            {message && (
              <View style={styles.errorBox}>
                <Text testID="startup-error">{message}</Text>
              </View>
            )}
            <View style={styles.selector}>
              <DevApiEndpointSelector />
            </View>
          </>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 210, height: 28, marginTop: 32 },
  errorBox: { marginTop: 32, alignSelf: 'stretch', maxHeight: 200, paddingHorizontal: 16 },
  selector: { alignSelf: 'stretch', padding: 16 },
});
