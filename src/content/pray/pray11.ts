import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray11 = {
  pageClass: 'Pray11',
  route: '/pray11',
  dhikrText:
    'لا إلهَ إلاّ اللّهُ وَحْـدَهُ لا شريكَ لهُ ، لهُ الملكُ ولهُ الحَمْد ، وهُوَ على كُلّ شَيءٍ قَـدير.',
  note: 'ثلاث مرات بعد صلاتي الفجر والمغرب. ومرة بعد الصلوات الأخرى.',
  countLabel: 'ثلاثة مرات',
  targetCount: 3,
  positionLabel: 'الذكر 11 من 17',
  topInset: 0,
  noteSize: 15,
} satisfies DhikrEntry;
