import { StyleSheet, type StyleProp } from 'react-native';

import type { VectorAsset, VectorAssetStyle } from '@/design/assets';
import { BaseButton, type BaseButtonProps } from '@/design/components/BaseButton';

export interface IconButtonProps extends Omit<BaseButtonProps, 'children'> {
  icon: VectorAsset;
  iconStyle?: StyleProp<VectorAssetStyle>;
  /** Icon-only: screen readers need the name. */
  accessibilityLabel: string;
}

/** A 56 by 56 button showing one icon in the button's foreground colour. */
export default function IconButton({
  icon: Icon,
  iconStyle,
  customStyle,
  ...rest
}: IconButtonProps) {
  return (
    <BaseButton {...rest} customStyle={[styles.button, customStyle]}>
      {({ colors }) => <Icon style={[iconStyle, { color: colors.foreground }]} />}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56 },
});
