import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';

/** The header pill that replays the introduction. */
export function HowDoesItWorkPillButton() {
  const goTo = useGoTo();
  return (
    <TextSmallPillButton testID="how-does-it-work" onPress={() => goTo('How Does It Work')}>
      {translate('home.howDoesItWork')}
    </TextSmallPillButton>
  );
}
