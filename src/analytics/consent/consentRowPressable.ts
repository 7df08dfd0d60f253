// Outside iOS the whole consent row toggles its switch.
export const consentRowPressable = true;
