import type { DhikrEntry } from '../model/dhikr_entry';

export const Sleep5 = {
  pageClass: 'Sleep5',
  route: '/sleep5',
  dhikrText:
    'اللّهُـمَّ إِنَّـكَ خَلَـقْتَ نَفْسـي وَأَنْـتَ تَوَفّـاهـا لَكَ ممَـاتـها وَمَحْـياها ، إِنْ أَحْيَيْـتَها فاحْفَظْـها ، وَإِنْ أَمَتَّـها فَاغْفِـرْ لَـها . اللّهُـمَّ إِنَّـي أَسْـأَلُـكَ العـافِـيَة.',
  note: ' رواه مسلم4/ 2083وأحمد بلفظه 2/79.',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 5 من 16',
} satisfies DhikrEntry;
