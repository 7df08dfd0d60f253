import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

import type { ThankYouPaymentStatus } from './thankYouPaymentStatus';

export interface ThankYouParams {
  /** The order id and the order hash joined by a colon. */
  orderId: string;
  /** A hint from the link; the order itself says whether it was paid. */
  paymentStatus?: ThankYouPaymentStatus;
  paymentErrorCode?: string;
}

/** The payment result and the delivered order. */
export function ThankYouScreen() {
  return <RoutePlaceholder />;
}
