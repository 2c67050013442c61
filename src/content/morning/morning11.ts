import type { DhikrEntry } from '../model/dhikr_entry';

export const Morning11 = {
  pageClass: 'Morning11',
  route: '/morning11',
  dhikrText:
    'بِسـمِ اللهِ الذي لا يَضُـرُّ مَعَ اسمِـهِ شَيءٌ في الأرْضِ وَلا في السّمـاءِ وَهـوَ السّمـيعُ العَلـيم.',
  note: 'من قالها ثلاثا اذا اصبح وثلاثا اذا امسى لم يضره شيئ - رواه ابن ماجه.',
  countLabel: 'ثلاث مرات',
  targetCount: 3,
  positionLabel: 'الذكر 11 من 25',
} satisfies DhikrEntry;
