import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning14 = {
  pageClass: 'Morning14',
  route: '/morning14',
  dhikrText:
    'سُبْحـانَ اللهِ وَبِحَمْـدِهِ عَدَدَ خَلْـقِهِ وَرِضـا نَفْسِـهِ وَزِنَـةَ عَـرْشِـهِ وَمِـدادَ كَلِمـاتِـه.',
  note: ' رواه مسلم.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 14 من 25',
} satisfies DhikrEntry;
