import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning25 = {
  pageClass: 'Morning25',
  route: '/morning25',
  dhikrText: 'اللَّهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ على نَبِيِّنَا مُحمَّد.',
  note: ' قال النبي صلى الله عليه وسلم من صلى عليي حين يصبح عشراً وحين يمس عشراً ادركته شفاعتي يوم القيامة - رواه الطبراني.',
  countLabel: 'عشرة مرات',
  targetCount: 10,
  positionLabel: 'الذكر 25 من 25',
} satisfies DhikrEntry;
