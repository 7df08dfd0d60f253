import { useEffect } from 'react';
import { Platform, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import type { InAppMessage } from '@/core/store/user/types';
import { InAppMessageType } from '@/core/store/user/UserConstants';
import { CleanedHtml } from '@/design/components/html';
import { LoadedFastImage } from '@/design/components/images';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { openPageLink } from '../info/openPageLink';
import { isAllowedMessageDocument } from './messageDocumentHosts';

// The message screen's content is padded 16 at both sides.
const SIDE_SPACE = 32;

/** A message's body as its kind says: text, a page at an address, an image, or HTML. */
export function MessageBody({ message }: { message: InAppMessage }) {
  const body = message.body ?? '';
  const { width } = useWindowDimensions();
  const refusedPage = message.type === InAppMessageType.URL && !isAllowedMessageDocument(body);

  useEffect(() => {
    // The address itself stays out of the report: it may carry personal data.
    if (refusedPage) Datadog.captureException(new Error('Refused a message page address'));
  }, [refusedPage]);

  switch (message.type) {
    case InAppMessageType.ALERT:
      return Platform.OS === 'ios' ? (
        <TextInput
          testID="inbox-message-body"
          value={body}
          editable={false}
          multiline
          scrollEnabled={false}
          style={[Theme.Fonts.body, styles.text]}
        />
      ) : (
        <Text selectable testID="inbox-message-body" style={Theme.Fonts.body}>
          {body}
        </Text>
      );
    case InAppMessageType.URL:
      // Said in words rather than left blank, so the reader knows nothing is missing by mistake.
      return refusedPage ? (
        <Text testID="inbox-message-page-refused" style={[Theme.Fonts.body, styles.refused]}>
          {translate('profile.inboxMessagePageRefused')}
        </Text>
      ) : (
        <CleanedHtml testID="inbox-message-body" uri={body} selectable onPress={openPageLink} />
      );
    case InAppMessageType.IMAGE: {
      const size = width - SIDE_SPACE;
      return (
        <LoadedFastImage
          testID="inbox-message-body"
          source={body || undefined}
          resizeMode="contain"
          accessibilityLabel={message.title}
          style={{ width: size, height: size }}
        />
      );
    }
    default:
      return (
        <CleanedHtml testID="inbox-message-body" html={body} selectable onPress={openPageLink} />
      );
  }
}

const styles = StyleSheet.create({
  text: { padding: 0, color: Theme.Colors.monochrome6 },
  refused: { color: Theme.Colors.monochrome4 },
});
