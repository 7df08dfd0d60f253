// On iOS only the switch itself reacts.
export const consentRowPressable = false;
