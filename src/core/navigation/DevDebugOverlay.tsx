/*
 * Draws a small see-through label in the bottom right corner of the window, holding the shortened
 * name that getSimplifiedEndpointName returns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { getSimplifiedEndpointName } from './getSimplifiedEndpointName';

/** A badge naming the GraphQL endpoint, over every screen; touches pass through it. */
export const DevDebugOverlay = memo(function DevDebugOverlay() {
  // The badge is pinned to the bottom edge, so the device's inset is added as a margin: an inset
  // of 34 lifts it 34 points.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="dev-debug-overlay"
      pointerEvents="none"
      style={[styles.badge, { marginBottom: bottom }]}
    >
      <Text style={Theme.Fonts.caption_2_bold}>{getSimplifiedEndpointName()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: Theme.Colors.monochrome3,
    opacity: 0.8,
    paddingHorizontal: 4,
  },
});
