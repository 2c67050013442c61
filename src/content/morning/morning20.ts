import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning20 = {
  pageClass: 'Morning20',
  route: '/morning20',
  dhikrText: ' أَعـوذُ بِكَلِمـاتِ اللّهِ التّـامّـاتِ مِنْ شَـرِّ ما خَلَـق .',
  note: ' رواه مسلم.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 20 من 25',
} satisfies DhikrEntry;
