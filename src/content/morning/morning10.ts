import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning10 = {
  pageClass: 'Morning10',
  route: '/morning10',
  dhikrText:
    'حَسْبِـيَ اللّهُ لا إلهَ إلاّ هُوَ عَلَـيهِ تَوَكَّـلتُ وَهُوَ رَبُّ العَرْشِ العَظـيم.',
  note: 'من قالها حين يصبح وحين يمسي سبع مرات كفاه الله ما اهمه من امر الدنيا والآخرة.',
  countLabel: 'سبع مرات',
  targetCount: 7,
  positionLabel: 'الذكر 10 من 25',
} satisfies DhikrEntry;
