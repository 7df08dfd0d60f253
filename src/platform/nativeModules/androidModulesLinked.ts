/** The app's Android-only native modules are not part of an iOS or web build. */
export const ANDROID_MODULES_LINKED = false;
