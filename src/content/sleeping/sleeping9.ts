import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep9 = {
  pageClass: 'Sleep9',
  route: '/sleep9',
  dhikrText: 'والْحَمْدُ لِلَّهِ.',
  note: ' من قال ذلك عندما يأوي إلى فراشه كان خيراً له من خادم - البخاري مع الفتح 7/71 ومسلم 4/ 2091.',
  countLabel: 'ثلاثا وثلاثين مرة',
  targetCount: 33,
  positionLabel: 'الذكر 9 من 16',
} satisfies DhikrEntry;
