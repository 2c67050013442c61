import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep10 = {
  pageClass: 'Sleep10',
  route: '/sleep10',
  dhikrText: 'واللَّهُ أَكْبَرُ.',
  note: ' من قال ذلك عندما يأوي إلى فراشه كان خيراً له من خادم - البخاري مع الفتح 7/71 ومسلم 4/ 2091.',
  countLabel: 'اربعا وثلاثين مرة',
  targetCount: 34,
  positionLabel: 'الذكر 10 من 16',
} satisfies DhikrEntry;
