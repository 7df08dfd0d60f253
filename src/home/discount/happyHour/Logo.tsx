import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HappyHour } from '@/design/assets';

const SIDE_OF_WINDOW_HEIGHT = 0.14;

/** The campaign logo, lit while the campaign runs. Decorative: the texts beside it say as much. */
export const Logo = memo(function Logo({ active }: { active: boolean }) {
  const { height } = useWindowDimensions();
  const side = height * SIDE_OF_WINDOW_HEIGHT;
  const Picture = active ? HappyHour.LogoOn : HappyHour.LogoOff;
  return (
    <Picture
      testID={active ? 'happy-hour-logo-on' : 'happy-hour-logo-off'}
      style={{ width: side, height: side, borderRadius: side / 8 }}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
});
