import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning4 = {
  pageClass: 'Morning4',
  route: '/morning4',
  dhikrText:
    'بِسْمِ اللهِ الرَّحْمنِ الرَّحِيم {قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ، مَلِكِ ٱلنَّاسِ، إِلَٰهِ ٱلنَّاسِ، مِن شَرِّ ٱلْوَسْوَاسِ ٱلْخَنَّاسِ، ٱلَّذِى يُوَسْوِسُ فِى صُدُورِ ٱلنَّاسِ، مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ.}',
  note: ' من قالها حين يصبح وحين يمسى كفته من كل شىء (الإخلاص والمعوذتين).',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 4 من 25',
  topInset: 0,
} satisfies DhikrEntry;
