// Phones keep the library's own back button, already a full-size touch target there.
export const backButtonStyle = undefined;
