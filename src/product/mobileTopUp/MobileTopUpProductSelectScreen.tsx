/*
 * Shows the top-up operators of one country, either as a plain choice or as the fallback after
 * detection found none for a number. The route parameters are narrowed from unknown values first;
 * the resulting country then drives the category query, and the shared list receives the products,
 * a title, the failure notice and a placeholder. A failed detection without its number breaks the
 * contract with the caller, so the query is skipped and an error screen takes the list's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useMobileTopUpCategoryQuery } from '@/core/graphql/__generated__/operations';
import { getCountryInfo, translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useMobileTopUpCountryCode } from '@/core/store/selectors';
import { InfoCallout } from '@/design/components/html';
import { Spinner } from '@/design/components/Spinner';
import { EmptyState } from '@/design/components/states/EmptyState';
import { ErrorState } from '@/design/components/states/ErrorState';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { escapeHtmlText } from '@/product/variantSelect/escapeHtmlText';

import { MobileTopUpProductsList } from './operatorChoice/MobileTopUpProductsList';
import { useHandleMobileTopUpProductPress } from './operatorChoice/useHandleMobileTopUpProductPress';

export interface MobileTopUpProductSelectParams {
  redemptionCountryCode: string;
  phoneNumber?: string;
  /**
   * Set by the detection hook when no operator was found. It requires `phoneNumber`, which the
   * notice quotes.
   */
  carrierDetectionFailed?: boolean;
}

type Props = StackScreenProps<RootStackParamList, 'Mobile Top-up Product Select'>;

const BROKEN_CONTRACT = 'Expected `phoneNumber` to be present alongside `carrierDetectionFailed`';

// Only a non-empty text counts as a number or a country.
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** All top-up operators of a country. */
export function MobileTopUpProductSelectScreen({ route }: Props) {
  // The declared types are set aside here, so each value has to pass a run-time check before use;
  // the parameters as a whole may be absent too.
  const params = route.params as Partial<Record<keyof MobileTopUpProductSelectParams, unknown>>;
  const phoneNumber = textParam(params?.phoneNumber);
  const carrierDetectionFailed = params?.carrierDetectionFailed === true;
  const fallbackCountryCode = useMobileTopUpCountryCode();
  // An empty text falls back as well: `textParam` turns '' into undefined, and `??` then takes the
  // stored country.
  const redemptionCountryCode = textParam(params?.redemptionCountryCode) ?? fallbackCountryCode;
  const brokenContract = carrierDetectionFailed && phoneNumber === undefined;

  const { data, loading, error, refetch } = useMobileTopUpCategoryQuery({
    variables: { redemptionCountryCode },
    skip: brokenContract,
  });
  const products = data?.category?.redemptionInfo?.products;
  const onProductPress = useHandleMobileTopUpProductPress({ phoneNumber, redemptionCountryCode });

  // Without products this is false or undefined, so no title announces operators above the
  // spinner, the error or the empty text.
  const titleText =
    products !== undefined &&
    products.length > 0 &&
    translate('carrierDetection.carriersInRedemptionCountry', {
      redemptionCountry: getCountryInfo(redemptionCountryCode)?.name ?? '',
    });

  // The translation is rendered as HTML, so the number is escaped first; a "<" from the route
  // parameters would otherwise be read as markup.
  const failedNotice = useMemo(
    () =>
      carrierDetectionFailed && phoneNumber !== undefined ? (
        <InfoCallout testID="carrier-detection-failed">
          <InfoCallout.Html>
            {translate('carrierDetection.failed', { phoneNumber: escapeHtmlText(phoneNumber) })}
          </InfoCallout.Html>
        </InfoCallout>
      ) : undefined,
    [carrierDetectionFailed, phoneNumber],
  );

  // The order of the checks matters: the empty text appears only once the query is neither loading
  // nor failed, so "no operators" is not claimed too early. A rejected refetch is swallowed here
  // so that it raises no unhandled rejection.
  const placeholder = (
    <ScreenPlaceholderContent>
      {loading ? (
        <Spinner />
      ) : error ? (
        <ErrorState error={error} reload={() => void refetch().catch(() => undefined)} />
      ) : (
        <EmptyState title={translate('carrierDetection.productsListEmpty')} />
      )}
    </ScreenPlaceholderContent>
  );

  // This return stays below the hooks, because React needs them to run in the same order on every
  // render.
  if (brokenContract) {
    // A reload would meet the same parameters again, so going back is the one way out offered.
    return (
      <ErrorState
        error={new Error(BROKEN_CONTRACT)}
        canReload={false}
        canGoBack
        customStyle={styles.fill}
      />
    );
  }
  return (
    <MobileTopUpProductsList
      products={products}
      onProductPress={onProductPress}
      titleText={titleText}
      extraHeaderContent={failedNotice}
      emptyPlaceholderContent={placeholder}
    />
  );
}

export default MobileTopUpProductSelectScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
