import { Icons } from '@/design/assets';

/** The share mark people know from their platform: Android's. */
export const OrderShareIcon = Icons.ShareAndroid;
