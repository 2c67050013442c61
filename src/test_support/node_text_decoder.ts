// Expo's runtime, which every test loads, swaps in the phone's UTF-8-only TextDecoder. fontkit
// decodes font names as UTF-16 and ASCII, so a test that reads font files with it takes Node's
// own decoder back, in its file only. Import it before anything that loads fontkit.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
