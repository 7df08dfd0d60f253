import { useCheckoutOverviewRtrContactQuery } from '@/core/graphql/__generated__/operations';

import { rtrItemValueText } from './rtrItemValueText';

/** The top-up row's value: the number, named after its phone-book contact once one is found. */
export function CheckoutParametersListRtrItemValueText({ phoneNumber }: { phoneNumber: string }) {
  const { data } = useCheckoutOverviewRtrContactQuery({ variables: { phoneNumber } });
  return <>{rtrItemValueText(phoneNumber, data?.contact?.name)}</>;
}
