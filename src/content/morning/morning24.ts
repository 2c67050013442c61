import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning24 = {
  pageClass: 'Morning24',
  route: '/morning24',
  dhikrText: ' أسْتَغْفِرُ اللهَ وَأتُوبُ إلَيْهِ.',
  note: ' رواه البخاري.',
  countLabel: 'مائة مرة',
  targetCount: 100,
  positionLabel: 'الذكر 24 من 25',
} satisfies DhikrEntry;
