// iOS shows in-app messages as they come.
export const enableInAppMessagesSetting = true;
