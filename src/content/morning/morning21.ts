import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning21 = {
  pageClass: 'Morning21',
  route: '/morning21',
  dhikrText:
    'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتقبلا.',
  note: ' رواه ابن ماجه.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 21 من 25',
} satisfies DhikrEntry;
