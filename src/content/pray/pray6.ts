import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray6 = {
  pageClass: 'Pray6',
  route: '/pray6',
  dhikrText:
    'لا حَـوْلَ وَلا قـوَّةَ إِلاّ بِاللهِ ، لا إلهَ إلاّ اللّـه ، وَلا نَعْـبُـدُ إِلاّ إيّـاه ، لَهُ النِّعْـمَةُ وَلَهُ الفَضْل وَلَهُ الثَّـناءُ الحَـسَن.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 6 من 17',
  topInset: 0,
} satisfies DhikrEntry;
