import { Icons } from '@/design/assets';

/** The share mark people know from their platform: iOS's (also on the web). */
export const OrderShareIcon = Icons.ShareIOS;
