import type { DhikrEntry } from '../model/dhikr_entry';

export const WakeUp2 = {
  pageClass: 'WakeUp2',
  route: '/wakeup2',
  dhikrText: 'الحمدُ للهِ الذي عافاني في جَسَدي وَرَدّ عَليّ روحي وَأَذِنَ لي بِذِكْرِه. ',
  note: ' الترمذي 5/ 473 وانظر صحيح الترمذي3/144.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 2 من 4',
  textView: 'plain',
  topInset: 0,
  textLayout: 'fixed',
} satisfies DhikrEntry;
