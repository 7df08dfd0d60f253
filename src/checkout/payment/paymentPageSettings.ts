import LabelConfig from '@/core/config/labelConfig';
import { getBackendUrl, getPaymentHosts } from '@/platform/deployment';

import { isAllowedPaymentUrl } from './paymentUrlRules';

/** Whether the address may be opened as this build's payment page. */
export function isPaymentPageUrl(url: string): boolean {
  return isAllowedPaymentUrl(url, {
    paymentHosts: getPaymentHosts(),
    developmentBackendUrl: LabelConfig.environment === 'development' ? getBackendUrl() : undefined,
  });
}

/** The app-id header of the first load; only a payment host ever receives it. */
export function paymentPageHeaders(url: string, appInstanceId: string): Record<string, string> {
  return isPaymentPageUrl(url) ? { 'X-KelvanaAppId': appInstanceId } : {};
}
