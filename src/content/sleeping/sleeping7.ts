import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep7 = {
  pageClass: 'Sleep7',
  route: '/sleep7',
  dhikrText: 'بِاسْـمِكَ اللّهُـمَّ أَمـوتُ وَأَحْـيا.',
  note: ' رواه البخاري مع الفتح 11/113 ومسلم 4/ 2083.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 7 من 16',
} satisfies DhikrEntry;
