import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray1 = {
  pageClass: 'Pray1',
  route: '/pray1',
  dhikrText: ' أَسْـتَغْفِرُ الله.',
  note: ' ',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 1 من 17',
} satisfies DhikrEntry;
