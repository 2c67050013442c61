import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning6 = {
  pageClass: 'Morning6',
  route: '/morning6',
  dhikrText:
    'اللّهـمَّ أَنْتَ رَبِّـي لا إلهَ إلاّ أَنْتَ ، خَلَقْتَنـي وَأَنا عَبْـدُك ، وَأَنا عَلـى عَهْـدِكَ وَوَعْـدِكَ ما اسْتَـطَعْـت ، أَعـوذُبِكَ مِنْ شَـرِّ ما صَنَـعْت ، أَبـوءُ لَـكَ بِنِعْـمَتِـكَ عَلَـيَّ وَأَبـوءُ بِذَنْـبي فَاغْفـِرْ لي فَإِنَّـهُ لا يَغْـفِرُ الذُّنـوبَ إِلاّ أَنْتَ.',
  note: ' من قالها موقنا بها حين يمسى ومات من ليلته دخل الجنة وكذلك حين يصبح.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 6 من 25',
  lineLimit: 6,
} satisfies DhikrEntry;
