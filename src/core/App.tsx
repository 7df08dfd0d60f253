import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseAppId } from '@/core/config/appIdentity';
import { getBackendUrl } from '@/platform/deployment';
import { installedBuild } from '@/platform/installedBuild';

// A plain root that proves the build, its label and the local back end; the start-up sequence
// and the navigation root take its place.
const BRAND_PRIMARY: Record<string, string> = {
  kelvana: '#05E27E',
  pavesko: '#FFA81E',
};
const SHARED_PRIMARY = '#0066FF';

type BackendStatus = 'pending' | 'connected' | 'unreachable';

export default function App() {
  const { label, environment } = parseAppId(installedBuild.applicationId);
  const [status, setStatus] = useState<BackendStatus>('pending');

  useEffect(() => {
    const controller = new AbortController();
    fetch(`${getBackendUrl()}/v1/config`, { signal: controller.signal })
      .then((response) => setStatus(response.ok ? 'connected' : 'unreachable'))
      .catch(() => {
        if (!controller.signal.aborted) setStatus('unreachable');
      });
    return () => controller.abort();
  }, []);

  return (
    <View
      testID="app-root"
      style={[styles.root, { backgroundColor: BRAND_PRIMARY[label] ?? SHARED_PRIMARY }]}
    >
      <StatusBar style="dark" />
      <Text testID="app-label" style={styles.title}>
        {label}
      </Text>
      <Text style={styles.caption}>{environment}</Text>
      <Text testID="backend-status" style={styles.caption}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700', color: '#000000' },
  caption: { fontSize: 16, marginTop: 8, color: '#000000' },
});
