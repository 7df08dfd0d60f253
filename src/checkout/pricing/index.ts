export {
  OrderPricingDetailsList,
  type OrderPricingDetails,
  type OrderPricingDetailsListProps,
} from './OrderPricingDetailsList';
export { ServiceFeeInfoBottomSheet } from './ServiceFeeInfoBottomSheet';
export { usableOrderPricing } from './usableOrderPricing';
