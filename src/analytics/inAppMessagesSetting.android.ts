import { InAppMessageRefreshType } from '@/platform/selligent';

// Android asks for new in-app messages every minute.
export const enableInAppMessagesSetting = InAppMessageRefreshType.MINUTE;
