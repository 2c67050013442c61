import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep12 = {
  pageClass: 'Sleep12',
  route: '/sleep12',
  dhikrText:
    'الـحَمْدُ للهِ الَّذي أَطْـعَمَنا وَسَقـانا، وَكَفـانا، وَآوانا، فَكَـمْ مِمَّـنْ لا كـافِيَ لَـهُ وَلا مُـؤْوي.',
  note: ' رواه مسلم 4/ 2085.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 12 من 16',
} satisfies DhikrEntry;
