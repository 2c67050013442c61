import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray2 = {
  pageClass: 'Pray2',
  route: '/pray2',
  dhikrText:
    'اللّهُـمَّ أَنْـتَ السَّلامُ ، وَمِـنْكَ السَّلام ، تَبارَكْتَ يا ذا الجَـلالِ وَالإِكْـرام.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 2 من 17',
  topInset: 0,
} satisfies DhikrEntry;
