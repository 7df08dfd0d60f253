import { ScrollView } from 'react-native';

import type { InfoPageKind } from '@/core/graphql/__generated__/enums';
import { Accordion, CleanedHtml } from '@/design/components/html';
import { ErrorState, Spinner } from '@/design/components/states';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import Theme from '@/design/theme';

import { useInfoPagesContentQuery } from '@/core/graphql/__generated__/operations';
import { openPageLink } from './openPageLink';

export interface InfoPageProps {
  infoPageKind: InfoPageKind;
}

/** A server-provided information page: each entry a collapsed title over its HTML text. */
export function InfoPage({ infoPageKind }: InfoPageProps) {
  const { data, loading, error, refetch } = useInfoPagesContentQuery({
    variables: { kind: infoPageKind },
  });

  let content;
  if (loading) {
    content = (
      <ScreenPlaceholderContent>
        <Spinner />
      </ScreenPlaceholderContent>
    );
  } else if (error) {
    content = (
      <ScreenPlaceholderContent>
        <ErrorState error={error} reload={() => void refetch().catch(() => undefined)} />
      </ScreenPlaceholderContent>
    );
  } else {
    // Entries carry no id: their place in the list tells them apart.
    content = data?.infoPageContents.map((entry, index) => (
      <Accordion key={index} testID={`info-page-entry-${index}`} title={entry.title}>
        <CleanedHtml html={entry.description} onPress={openPageLink} />
      </Accordion>
    ));
  }
  return (
    <ScrollView testID="info-page" style={Theme.DefaultStyle.screenContainer}>
      {content}
    </ScrollView>
  );
}
