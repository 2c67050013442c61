// Phones report a press-in at once already (see press_in_at_once.web.ts).
export const pressInAtOnce = {};
