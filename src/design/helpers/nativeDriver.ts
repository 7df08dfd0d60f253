/** Whether an animation runs on the platform's animation thread, which phones have. */
export const USE_NATIVE_DRIVER = true;
