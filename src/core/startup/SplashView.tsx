import { StyleSheet, Text, View } from 'react-native';

import { HorizontalLogo } from '@/assets/logos/HorizontalLogo';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { DevApiEndpointSelector } from '@/core/devSettings/DevApiEndpointSelector';
import { Spinner } from '@/design/components/Spinner';

import { AppVersionOutdated } from './AppVersionOutdated';
import { isOutdated, type StartupStatus } from './useStartupTask';

const isProduction = LabelConfig.environment === AppEnvironment.PRODUCTION;

function errorMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Shown while start-up runs or retries, and for good when the version is outdated. */
export function SplashView({ status }: { status: StartupStatus }) {
  const outdated = isOutdated(status);
  const message = status.state === 'failed' ? errorMessage(status.error) : undefined;
  return (
    <View testID="splash" style={styles.screen}>
      {!outdated && <Spinner />}
      <View style={styles.logo}>
        <HorizontalLogo width={210} height={28} />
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
  logo: { height: 28, marginTop: 32 },
  errorBox: { marginTop: 32, alignSelf: 'stretch', maxHeight: 200, paddingHorizontal: 16 },
  selector: { alignSelf: 'stretch', padding: 16 },
});
