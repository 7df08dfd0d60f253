// Android ends a request blocked when it will not ask again: point the user to the settings.
export const showAlertWhenRequestBlocks = true;
