import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning7 = {
  pageClass: 'Morning7',
  route: '/morning7',
  dhikrText:
    'رَضيـتُ بِاللهِ رَبَّـاً وَبِالإسْلامِ ديـناً وَبِمُحَـمَّدٍ صلى الله عليه وسلم نَبِيّـاً.',
  note: 'من قالها حين يصبح وحين يمسى كان حقا على الله أن يرضيه يوم القيامة.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 7 من 25',
} satisfies DhikrEntry;
