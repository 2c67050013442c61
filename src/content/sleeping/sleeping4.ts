import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep4 = {
  pageClass: 'Sleep4',
  route: '/sleep4',
  dhikrText:
    'بِاسْمِكَ رَبِّـي وَضَعْـتُ جَنْـبي ، وَبِكَ أَرْفَعُـه، فَإِن أَمْسَـكْتَ نَفْسـي فارْحَـمْها ، وَإِنْ أَرْسَلْتَـها فاحْفَظْـها بِمـا تَحْفَـظُ بِه عِبـادَكَ الصّـالِحـين.',
  note: '  البخاري 11/ 126 .ومسلم 4/ 2084.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 4 من 16',
} satisfies DhikrEntry;
