/** What the device's permission service answers for one permission. */
export const PermissionStatus = {
  UNAVAILABLE: 'unavailable',
  /** Not granted, but the system prompt can still be shown. */
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Refused for good; only the system settings can change it. */
  BLOCKED: 'blocked',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];
