import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning12 = {
  pageClass: 'Morning12',
  route: '/morning12',
  morningText:
    'اللّهُـمَّ بِكَ أَصْـبَحْنا وَبِكَ أَمْسَـينا ، وَبِكَ نَحْـيا وَبِكَ نَمُـوتُ وَإِلَـيْكَ النُّـشُور.',
  eveningText:
    'اللّهُـمَّ بِكَ أَمْسَـينا وَبِكَ أَصْـبَحْنا ، وَبِكَ نَحْـيا وَبِكَ نَمُـوتُ وَإِلَـيْكَ المصيرُ.',
  note: 'رواه الترمذي.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 12 من 25',
} satisfies DhikrEntry;
