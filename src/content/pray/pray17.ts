import type { DhikrEntry } from '../model/dhikr_entry';

export const Pray17 = {
  pageClass: 'Pray17',
  route: '/pray17',
  dhikrText: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ وَشُكْرِكَ وَحُسْنِ عِبَادَتِكَ.',
  note: '',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 17 من 17',
  topInset: 0,
} satisfies DhikrEntry;
