import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray3 = {
  pageClass: 'Pray3',
  route: '/pray3',
  dhikrText:
    'لا إلهَ إلاّ اللّهُ وحدَهُ لا شريكَ لهُ ، لهُ المُـلْكُ ولهُ الحَمْد ، وهوَ على كلّ شَيءٍ قَدير.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 3 من 17',
  topInset: 0,
} satisfies DhikrEntry;
