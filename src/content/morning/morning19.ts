import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning19 = {
  pageClass: 'Morning19',
  route: '/morning19',
  dhikrText:
    'اللّهُـمَّ عالِـمَ الغَـيْبِ وَالشّـهادَةِ فاطِـرَ السّماواتِ وَالأرْضِ رَبَّ كـلِّ شَـيءٍ وَمَليـكَه ، أَشْهَـدُ أَنْ لا إِلـهَ إِلاّ أَنْت ، أَعـوذُ بِكَ مِن شَـرِّ نَفْسـي وَمِن شَـرِّ الشَّيْـطانِ وَشِرْكِهِ ، وَأَنْ أَقْتَـرِفَ عَلـى نَفْسـي سوءاً أَوْ أَجُـرَّهُ إِلـى مُسْـلِم.',
  note: ' رواه الترمذي.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 19 من 25',
} satisfies DhikrEntry;
