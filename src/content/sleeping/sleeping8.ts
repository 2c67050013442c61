import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep8 = {
  pageClass: 'Sleep8',
  route: '/sleep8',
  dhikrText: 'سُبْحَانَ اللَّهِ.',
  note: ' من قال ذلك عندما يأوي إلى فراشه كان خيراً له من خادم - البخاري مع الفتح 7/71 ومسلم 4/ 2091.',
  countLabel: 'ثلاثا وثلاثين مرة',
  targetCount: 33,
  positionLabel: 'الذكر 8 من 16',
} satisfies DhikrEntry;
