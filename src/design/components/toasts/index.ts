export { TOAST_CONFIG, ToastType } from './toastConfig';
export {
  KelvanaBaseToast,
  renderLeadingIcon,
  type KelvanaBaseToastProps,
  type ToastExtras,
} from './KelvanaBaseToast';
