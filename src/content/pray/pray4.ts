import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray4 = {
  pageClass: 'Pray4',
  route: '/pray4',
  dhikrText:
    'اللّهُـمَّ لا مانِعَ لِما أَعْطَـيْت ، وَلا مُعْطِـيَ لِما مَنَـعْت ، وَلا يَنْفَـعُ ذا الجَـدِّ مِنْـكَ الجَـد.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 4 من 17',
  topInset: 0,
} satisfies DhikrEntry;
