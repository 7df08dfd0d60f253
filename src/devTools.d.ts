/** Whether this build carries the developer tools; a literal after the build's babel pass. */
declare const __DEV_TOOLS__: boolean;
