import type { PressInAtOnceModule } from './press_in_at_once_types';

// Phones report a press-in at once already (see press_in_at_once.web.ts).
export const pressInAtOnce = {};

// Held to the same type as its twin.
void ({ pressInAtOnce } satisfies PressInAtOnceModule);
