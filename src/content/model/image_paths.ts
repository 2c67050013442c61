// The app's pictures by path, each with what it says: the one list of them. The pictures
// themselves are looked up in src/ui/images.ts.
const labels = {
  'lib/images/velorin.png': 'فيلورين',
  'lib/images/drawerBanner.jpg': 'فيلورين',
  'lib/images/icon.png': 'فيلورين',
  'lib/images/morning.png': 'أذكار الصباح',
  'lib/images/evening.png': 'أذكار المساء',
  'lib/images/pray.png': 'أذكار بعد الصلاة',
  'lib/images/sleeping.png': 'أذكار النوم',
  'lib/images/wakeup.png': 'أذكار الاستيقاظ',
};

export type ImagePath = keyof typeof labels;

/** What each picture says, for screen readers. */
export const imageLabels: Readonly<Record<ImagePath, string>> = labels;
