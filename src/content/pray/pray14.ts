import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray14 = {
  pageClass: 'Pray14',
  route: '/pray14',
  dhikrText:
    'لا إلهَ إلاّ اللّهُ وحْـدَهُ لا شريكَ لهُ ، لهُ المُلكُ ولهُ الحَمْد ، يُحيـي وَيُمـيتُ وهُوَ على كُلّ شيءٍ قدير.',
  note: 'عشرة مرات بعد صلاتي الفجر والمغرب. ومرة بعد الصلوات الأخرى.',
  countLabel: 'عشرة مرات',
  targetCount: 10,
  positionLabel: 'الذكر 14 من 17',
  topInset: 0,
  noteSize: 15,
} satisfies DhikrEntry;
