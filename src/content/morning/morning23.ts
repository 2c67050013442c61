import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning23 = {
  pageClass: 'Morning23',
  route: '/morning23',
  dhikrText: ' سُبْحـانَ اللهِ وَبِحَمْـدِهِ.',
  note: ' من قالها مئة مره حين يصبح وحين يمسي لم يأتي احد يوم القيامة بأفضل مما جاء به الا احد قال مثلما قال او ذاد عليه - رواه مسلم.',
  countLabel: 'مائة مرة',
  targetCount: 100,
  positionLabel: 'الذكر 23 من 25',
} satisfies DhikrEntry;
