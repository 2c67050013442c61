import { StackActions, type NavigationAction } from '@react-navigation/native';
import { aboutEntry, sections } from '../sections';
import { openSection } from '../../homepage/open_section';
import type { AppNavigation } from '../../navigation/navigate';
import { readingContext } from '../reading_context';
import { startIn } from '../../test_support/reading_context';

/** A navigation that notes, for each dispatch, the reading context at that very moment. */
function recordingNavigation() {
  const dispatches: { action: NavigationAction; contextAtDispatch: string | undefined }[] = [];
  const navigation: AppNavigation = {
    dispatch: jest.fn((action: NavigationAction) => {
      dispatches.push({ action, contextAtDispatch: readingContext() });
    }) as AppNavigation['dispatch'],
  };
  return { navigation, dispatches };
}

const section = (label: string) => {
  const found = label === aboutEntry.label ? aboutEntry : sections.find((s) => s.label === label);
  if (!found) throw new Error(`no section ${label}`);
  return found;
};

beforeEach(() => {
  startIn(undefined);
});

describe('openSection', () => {
  const unchanged = Symbol('unchanged');

  describe.each([
    { label: 'أذكار الاستيقاظ', route: '/wakeup1', context: unchanged },
    { label: 'أذكار الصباح', route: '/morning1', context: 'morning' },
    { label: 'أذكار بعد الصلاة', route: '/pray1', context: 'pray' },
    { label: 'أذكار المساء', route: '/morning1', context: 'evening' },
    { label: 'أذكار النوم', route: '/sleep1', context: unchanged },
    { label: 'حول التطبيق', route: '/aboutus', context: unchanged },
  ])('"$label"', ({ label, route, context }) => {
    it.each([undefined, 'morning', 'evening', 'pray'] as const)(
      `pushes ${route} once, with the context already set as it should be (from %s)`,
      (before) => {
        startIn(before);
        const { navigation, dispatches } = recordingNavigation();
        openSection(navigation, section(label));
        const expected = context === unchanged ? before : context;
        expect(dispatches).toEqual([
          { action: StackActions.push(route), contextAtDispatch: expected },
        ]);
        expect(readingContext()).toBe(expected);
      },
    );
  });
});

describe('sections', () => {
  it('lists the five collections top to bottom, evening reusing the morning pages', () => {
    expect(sections.map(({ label, route }) => [label, route])).toEqual([
      ['أذكار الاستيقاظ', '/wakeup1'],
      ['أذكار الصباح', '/morning1'],
      ['أذكار بعد الصلاة', '/pray1'],
      ['أذكار المساء', '/morning1'],
      ['أذكار النوم', '/sleep1'],
    ]);
  });
});
