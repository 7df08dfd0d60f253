import { ActivityIndicator } from 'react-native';

import { brandColors } from '@/design/theme/brandColors';

export const SpinnerSize = { SMALL: 'small', LARGE: 'large' } as const;
export type SpinnerSize = (typeof SpinnerSize)[keyof typeof SpinnerSize];

/** The loading indicator in the brand colour. */
export function Spinner({ size = SpinnerSize.LARGE }: { size?: SpinnerSize }) {
  return <ActivityIndicator testID="spinner" size={size} color={brandColors.primary} />;
}
