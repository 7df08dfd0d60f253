// A prompt that ends blocked was the user's own refusal here: record it as denied.
export const showAlertWhenRequestBlocks = false;
