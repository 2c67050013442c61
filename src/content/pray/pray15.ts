import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray15 = {
  pageClass: 'Pray15',
  route: '/pray15',
  dhikrText:
    'اللّهُـمَّ إِنِّـي أَسْأَلُـكَ عِلْمـاً نافِعـاً وَرِزْقـاً طَيِّـباً ، وَعَمَـلاً مُتَقَـبَّلاً.',
  note: 'مرة واحدة بعد صلاة الفجر.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 15 من 17',
  topInset: 0,
  noteSize: 15,
} satisfies DhikrEntry;
