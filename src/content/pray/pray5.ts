import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray5 = {
  pageClass: 'Pray5',
  route: '/pray5',
  dhikrText:
    'لا إلهَ إلاّ اللّه، وحدَهُ لا شريكَ لهُ ، لهُ الملكُ ولهُ الحَمد ، وهوَ على كلّ شيءٍ قدير.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 5 من 17',
  topInset: 0,
} satisfies DhikrEntry;
