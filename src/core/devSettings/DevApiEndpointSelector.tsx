import { StyleSheet, Text, View } from 'react-native';

import { getBffUrl, getNoxUrl } from '@/core/api/endpoints';

/** Developer-only: the endpoints this build talks to. */
export function DevApiEndpointSelector() {
  return (
    <View testID="dev-api-endpoint-selector" style={styles.box}>
      <Text style={styles.caption}>BFF: {getBffUrl()}</Text>
      <Text style={styles.caption}>GraphQL: {getNoxUrl()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  caption: { fontSize: 12, color: '#5C6B6C' },
});
