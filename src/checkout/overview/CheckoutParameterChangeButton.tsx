/*
 * Renders a small pill button with a translated text that is also its accessibility label; props
 * are spread last, so a caller can override both defaults.
 */
import { translate } from '@/core/locale';
import {
  TextSmallPillButton,
  type TextSmallPillButtonProps,
} from '@/design/components/SmallPillButton';

/** The small "change" pill of a checkout parameter. */
export function CheckoutParameterChangeButton(props: Omit<TextSmallPillButtonProps, 'children'>) {
  const text = translate('checkoutFlow.change');
  return (
    <TextSmallPillButton accessibilityRole="button" accessibilityLabel={text} {...props}>
      {text}
    </TextSmallPillButton>
  );
}
