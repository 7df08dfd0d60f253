/** Whether an animation runs on the platform's animation thread: a browser has none. */
export const USE_NATIVE_DRIVER = false;
