import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray8 = {
  pageClass: 'Pray8',
  route: '/pray8',
  dhikrText: 'سُـبْحانَ اللهِ.',
  note: '',
  countLabel: 'ثلاثة و ثلاثون مرة',
  targetCount: 33,
  positionLabel: 'الذكر 8 من 17',
  topInset: 0,
} satisfies DhikrEntry;
