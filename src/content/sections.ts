// Data only, free of React Native and the navigation library, so the browser tests can import it.
import type { RouteName } from './routes';
import type { ReadingContext } from './reading_context';

export type Section = {
  label: string;
  colour: string;
  /** Written to the reading context before the collection opens; absent leaves it as it is. */
  context?: ReadingContext;
  route: RouteName;
};

/** The five collections, top to bottom, in the home screen and in its drawer. */
export const sections: readonly Section[] = [
  { label: 'أذكار الاستيقاظ', colour: '#FFA726', route: '/wakeup1' },
  { label: 'أذكار الصباح', colour: '#FB8C00', context: 'morning', route: '/morning1' },
  { label: 'أذكار بعد الصلاة', colour: '#EF6C00', context: 'pray', route: '/pray1' },
  { label: 'أذكار المساء', colour: '#EF6C00', context: 'evening', route: '/morning1' },
  { label: 'أذكار النوم', colour: '#E65100', route: '/sleep1' },
];

export const aboutEntry = { label: 'حول التطبيق', route: '/aboutus' } as const satisfies Pick<
  Section,
  'label' | 'route'
>;

export type Opening = Pick<Section, 'context' | 'route'>;
