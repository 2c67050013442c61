import type { FirstScreenModule } from './first_screen_types';

// Phones draw the app's first screen themselves: there is no drawing to hand over, nor a press on
// it, or on a drawn page, to carry out.

export function handOverFirstScreen(): void {}

export const firstScreenMounted: FirstScreenModule['firstScreenMounted'] = () => {};

export const takeDrawnAddress: FirstScreenModule['takeDrawnAddress'] = () => undefined;

export const peekKeptPageInput: FirstScreenModule['peekKeptPageInput'] = () => undefined;

export const takeKeptPageInput: FirstScreenModule['takeKeptPageInput'] = () => undefined;

// Held to the same type as its twin.
void ({
  handOverFirstScreen,
  firstScreenMounted,
  takeDrawnAddress,
  peekKeptPageInput,
  takeKeptPageInput,
} satisfies FirstScreenModule);
