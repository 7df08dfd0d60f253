import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';

/** The header pill that replays the introduction. */
export function HowDoesItWorkPillButton() {
  const navigation = useAppNavigation();
  return (
    <TextSmallPillButton
      testID="how-does-it-work"
      onPress={() => navigation.navigate('How Does It Work')}
    >
      {translate('home.howDoesItWork')}
    </TextSmallPillButton>
  );
}
