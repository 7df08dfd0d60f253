import { View } from 'react-native';

import LabelConfig from '@/core/config/labelConfig';

import { Horizontal } from './horizontal';

const WordMark = Horizontal[LabelConfig.label];

/** The running label's horizontal word mark, fitted into the given box. */
export function HorizontalLogo({ width, height }: { width: number; height: number }) {
  // A sized parent keeps the canvas from collapsing on web.
  return (
    <View
      testID="logo-horizontal"
      accessible
      accessibilityRole="image"
      accessibilityLabel={LabelConfig.siteName}
      style={{ width, height }}
    >
      <WordMark width={width} height={height} />
    </View>
  );
}
