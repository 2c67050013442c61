import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray7 = {
  pageClass: 'Pray7',
  route: '/pray7',
  dhikrText: 'لا إلهَ إلاّ اللّهُ مخْلِصـينَ لَـهُ الدِّينَ وَلَوْ كَـرِهَ الكـافِرون.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 7 من 17',
  topInset: 0,
} satisfies DhikrEntry;
