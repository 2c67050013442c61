// Phones draw the app's first screen themselves: there is no drawing to hand over.

export function handOverFirstScreen(): void {}

export function firstScreenMounted(): void {}
