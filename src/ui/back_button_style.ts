import type { BackButtonStyleModule } from './back_button_style_types';

// Phones keep the library's own back button, already a full-size touch target there.
export const backButtonStyle = undefined;

// Held to the same type as its twin.
void ({ backButtonStyle } satisfies BackButtonStyleModule);
