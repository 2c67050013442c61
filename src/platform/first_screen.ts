import type { FirstScreenModule } from './first_screen_types';

// Phones draw the app's first screen themselves: there is no drawing to hand over, nor a press on
// it to carry out.

export function handOverFirstScreen(): void {}

export const firstScreenMounted: FirstScreenModule['firstScreenMounted'] = () => {};

// Held to the same type as its twin.
void ({ handOverFirstScreen, firstScreenMounted } satisfies FirstScreenModule);
