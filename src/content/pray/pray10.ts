import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray10 = {
  pageClass: 'Pray10',
  route: '/pray10',
  dhikrText: 'اللهُ أكْـبَر.',
  note: '',
  countLabel: 'ثلاثة و ثلاثون مرة',
  targetCount: 33,
  positionLabel: 'الذكر 10 من 17',
  topInset: 0,
} satisfies DhikrEntry;
