/**
 * Marks the app's Android-only native modules as present in an Android build.
 */
export const ANDROID_MODULES_LINKED = true;
