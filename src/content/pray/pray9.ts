import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray9 = {
  pageClass: 'Pray9',
  route: '/pray9',
  dhikrText: 'الحَمْـدُ لله.',
  note: '',
  countLabel: 'ثلاثة و ثلاثون مرة',
  targetCount: 33,
  positionLabel: 'الذكر 9 من 17',
  topInset: 0,
} satisfies DhikrEntry;
