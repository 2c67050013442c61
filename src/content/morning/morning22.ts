import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning22 = {
  pageClass: 'Morning22',
  route: '/morning22',
  dhikrText:
    ' لَا إلَه إلّا اللهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءِ قَدِيرِ.',
  note: ' من قالها مئة مره في يوم كانت له عدل عشر رقاب وكتبت له مئة حسنة ومحيت عنه مئة سيئة وكانت له حرزا من الشيطان يومه ذالك حتى يمسي ولم يأتي احدٌ بأفضل مما جاء به الا احد عمل اكثر من ذالك - رواه البخاري ومسلم.',
  morningCountLabel: 'مائة مرة',
  eveningCountLabel: 'عشرة مرات',
  morningTargetCount: 100,
  eveningTargetCount: 10,
  positionLabel: 'الذكر 22 من 25',
} satisfies DhikrEntry;
