import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep6 = {
  pageClass: 'Sleep6',
  route: '/sleep6',
  dhikrText: 'اللّهُـمَّ قِنـي عَذابَـكَ يَـوْمَ تَبْـعَثُ عِبـادَك.',
  note: ' رواه أبو داود بلفظه 4/311 وانظر صحيح الترمذي3/ 143.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 6 من 16',
} satisfies DhikrEntry;
