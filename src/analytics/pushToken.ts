// Only Android has a push token worth showing at start.
export function logPushToken(): void {}
