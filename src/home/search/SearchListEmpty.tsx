import { getCountryInfo } from '@/core/locale';
import { translate } from '@/core/locale/translations';
import { EmptyState, ErrorState, Spinner } from '@/design/components/states';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';

export interface SearchListEmptyProps {
  busy: boolean;
  error: unknown;
  reload: () => void;
  redemptionCountryCode: string;
}

/** What a search shows without a product to list: the wait, its failure, or no match. */
export function SearchListEmpty({
  busy,
  error,
  reload,
  redemptionCountryCode,
}: SearchListEmptyProps) {
  let content;
  if (busy) {
    content = <Spinner />;
  } else if (error) {
    content = <ErrorState error={error} reload={reload} />;
  } else {
    const country = getCountryInfo(redemptionCountryCode)?.name ?? translate('search.thisCountry');
    content = <EmptyState title={translate('search.noResults', { country })} />;
  }
  return <ScreenPlaceholderContent>{content}</ScreenPlaceholderContent>;
}
