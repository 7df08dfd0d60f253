/*
 * Invites the user to a questionnaire and lets them turn it down. The same `form` value goes to
 * the navigation as its event and to the store as the one to dismiss, so both actions concern the
 * same questionnaire. Taking part dispatches nothing here; only the close button does. The
 * component does not hide itself either: whoever renders it has to stop doing so after the
 * dismissal.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { dismissQuestionnaire } from '@/core/store/user/userActions';
import { Button } from '@/design/components/Button';
import { BottomSheetCloseButton } from '@/design/components/sheets/BottomSheetCloseButton';
import { EmptyStateCallout } from '@/design/components/states/EmptyStateCallout';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

// A record button drawn as text, then two spaces before the title.
const RED_DOT = '\u23FA\uFE0E  ';

/** The offer of the questionnaire `form`, with a close button that dismisses it for good. */
export function QuestionnaireCallout({ form }: { form: string }) {
  const dispatch = useDispatch();
  const goTo = useGoTo();
  return (
    <View testID="questionnaire-callout">
      <EmptyStateCallout
        titleText={
          <Text style={[Theme.Fonts.title_3, styles.title]}>
            <Text style={styles.dot}>{RED_DOT}</Text>
            {translate('general.questionnaire.title')}
          </Text>
        }
        text={translate('general.questionnaire.invite')}
      >
        <Button
          testID="mopinion_participate"
          buttonText={translate('general.questionnaire.participate')}
          onPress={() => goTo('Mopinion', { event: form })}
        />
      </EmptyStateCallout>
      <BottomSheetCloseButton
        testID="questionnaire-dismiss"
        style={styles.close}
        onPress={() => dispatch(dismissQuestionnaire(form))}
      />
    </View>
  );
}

/**
 * The close button is rendered after the callout and positioned absolutely in the outer View, so
 * it lies over the callout's corner without moving its content.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  dot: { color: Theme.Colors.invalidation },
  // monochrome3 at alpha 0x60.
  close: { position: 'absolute', top: 8, right: 8, backgroundColor: '#C7D0D160' },
});
