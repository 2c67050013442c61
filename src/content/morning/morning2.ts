import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning2 = {
  pageClass: 'Morning2',
  route: '/morning2',
  dhikrText:
    'بِسْمِ اللهِ الرَّحْمنِ الرَّحِيم {قُلْ هُوَ اللَّهُ أَحَدٌ اللَّهُ الصَّمَدُ لَمْ يَلِدْ وَلَمْ يُولَدْ وَلَمْ يَكُنْ لَهُ كُفُوًا أَحَدٌ.}',
  note: ' من قالها حين يصبح وحين يمسى كفته من كل شىء (الإخلاص والمعوذتين).',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 2 من 25',
  topInset: 0,
} satisfies DhikrEntry;
