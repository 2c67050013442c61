/**
 * What a screen reader says for the counter, on every platform: the word, then the count in the
 * Western digits the disc shows, so that a bare number is never read out on its own.
 */
export const spokenCount = (count: number): string => `العدد ${count}`;
