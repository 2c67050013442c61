import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning17 = {
  pageClass: 'Morning17',
  route: '/morning17',
  dhikrText:
    ' يَا حَيُّ يَا قيُّومُ بِرَحْمَتِكَ أسْتَغِيثُ أصْلِحْ لِي شَأنِي كُلَّهُ وَلاَ تَكِلْنِي إلَى نَفْسِي طَـرْفَةَ عَيْنٍ.',
  note: ' رواه الحاكم.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 17 من 25',
} satisfies DhikrEntry;
