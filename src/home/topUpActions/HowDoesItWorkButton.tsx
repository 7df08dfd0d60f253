import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { IconTextButton } from '@/design/components/IconTextButton';

/** The text button under the top-up lists that replays how the app works. */
export function HowDoesItWorkButton() {
  const goTo = useGoTo();
  return (
    <IconTextButton
      buttonText={translate('home.howDoesItWork')}
      onPress={() => goTo('How Does It Work')}
    />
  );
}

export default HowDoesItWorkButton;
