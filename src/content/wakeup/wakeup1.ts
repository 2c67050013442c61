import type { DhikrEntry } from '../model/dhikr_entry';

export const WakeUp1 = {
  pageClass: 'WakeUp1',
  route: '/wakeup1',
  dhikrText: 'الحَمْـدُ لِلّهِ الّذي أَحْـيانا بَعْـدَ ما أَماتَـنا وَإليه النُّـشور.',
  note: ' البخاري مع الفتح 11/ 113 ومسلم 4/ 2083.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 1 من 4',
  textView: 'plain',
  topInset: 0,
  textLayout: 'fixed',
} satisfies DhikrEntry;
