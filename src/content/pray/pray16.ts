import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray16 = {
  pageClass: 'Pray16',
  route: '/pray16',
  dhikrText: 'اللَّهُمَّ أَجِرْنِي مِنْ النَّار.',
  note: 'سبعة مرات بعد صلاة الفجر والمغرب.',
  countLabel: 'سبعة مرات',
  targetCount: 7,
  positionLabel: 'الذكر 16 من 17',
  topInset: 0,
  noteSize: 15,
} satisfies DhikrEntry;
