import type { DhikrEntry } from '../model/dhikr_entry';

export const WakeUp3 = {
  pageClass: 'WakeUp3',
  route: '/wakeup3',
  dhikrText:
    'لا إلهَ إلاّ اللّهُ وَحْـدَهُ لا شَـريكَ له، لهُ المُلـكُ ولهُ الحَمـد، وهوَ على كلّ شيءٍ قدير، سُـبْحانَ اللهِ، والحمْـدُ لله ، ولا إلهَ إلاّ اللهُ واللهُ أكبَر، وَلا حَولَ وَلا قوّة إلاّ باللّهِ العليّ العظيم. رَبِّ اغْفرْ لي.',
  note: ' رواه البخاري مع الفتح 3/ 144 وغيرها واللفظ لابن ماجه انظر صحيح ابن ماجه 2/ 335 .',
  countLabel: 'مرة واحدة',
  targetCount: 1,
  positionLabel: 'الذكر 3 من 4',
  lineLimit: 5,
  topInset: 0,
  textLayout: 'fixed',
} satisfies DhikrEntry;
