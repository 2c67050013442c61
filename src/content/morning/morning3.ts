import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning3 = {
  pageClass: 'Morning3',
  route: '/morning3',
  dhikrText:
    'بِسْمِ اللهِ الرَّحْمنِ الرَّحِيم {قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ، مِن شَرِّ مَا خَلَقَ، وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ، وَمِن شَرِّ ٱلنَّفَّٰثَٰتِ فِى ٱلْعُقَدِ، وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ.}',
  note: ' من قالها حين يصبح وحين يمسى كفته من كل شىء (الإخلاص والمعوذتين).',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 3 من 25',
  topInset: 0,
} satisfies DhikrEntry;
