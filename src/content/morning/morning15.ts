import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning15 = {
  pageClass: 'Morning15',
  route: '/morning15',
  dhikrText:
    ' اللّهُـمَّ عافِـني في بَدَنـي ، اللّهُـمَّ عافِـني في سَمْـعي ، اللّهُـمَّ عافِـني في بَصَـري ، لا إلهَ إلاّ أَنْـتَ . اللّهُـمَّ إِنّـي أَعـوذُ بِكَ مِنَ الْكُـفرِ وَالفَـقْر ، وَأَعـوذُ بِكَ مِنْ عَذابِ القَـبْر، لا إلهَ إلاّ أَنْـتَ.',
  note: ' أبو داود 4/ 324، وأحمد 5/ 42.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 15 من 25',
} satisfies DhikrEntry;
