/**
 * What a screen reader says for the tap area. It is one element, so the text and the note inside
 * it are never read on their own: its label carries the wording, then the note (the dhikr's virtue
 * or source) after a comma, as the phones themselves join what an element holds. An empty or blank
 * note adds nothing.
 */
export function tapAreaLabel(wording: string, note: string): string {
  const spokenNote = note.trim();
  return spokenNote ? `${wording}, ${spokenNote}` : wording;
}
