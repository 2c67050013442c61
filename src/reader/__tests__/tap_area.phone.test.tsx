import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { morningEntries, prayEntries, sleepingEntries } from '../../content/collections';
import { rootNavigation } from '../../navigation/navigate';
import type { RouteName } from '../../content/routes';
import { sections } from '../../content/sections';
import { forgetPagesExcept } from '../../navigation/place/page_memory';
import { press, startApp, swipeToNext, topCount } from '../../test_support/app_under_test';
import { startIn } from '../../test_support/reading_context';

// The whole app on the phone renderers: what a screen reader finds on a dhikr page, and what its
// activation does. Each case starts the app afresh.
beforeEach(() => {
  forgetPagesExcept(new Set());
  startIn(undefined);
});

const section = (label: string) => sections.find((s) => s.label === label)!;
const morning = section('أذكار الصباح');
const evening = section('أذكار المساء');
const afterPrayer = section('أذكار بعد الصلاة');
const sleep = section('أذكار النوم');

/** The tap area of the page on top, once that page takes input. */
const topTapArea = () =>
  waitFor(() => {
    const area = screen.getAllByTestId('tap-area').at(-1)!;
    expect(area).toBeEnabled();
    return area;
  });

/** Back from the page on top, until the page below is the one on screen. */
async function backTo(entry: { positionLabel: string }) {
  await press('رجوع');
  await waitFor(() =>
    expect(screen.getAllByTestId('position-label').map((label) => label.props.children)).toEqual([
      entry.positionLabel,
    ]),
  );
}

/** Opens `route` over the first page of a section, from the home screen. */
async function openFrom(label: string, route: RouteName) {
  await press(label);
  if (route !== section(label).route) {
    await act(() => rootNavigation.dispatch(StackActions.push(route)));
  }
}

const morning5 = morningEntries[4]!;

describe('what a screen reader reads of the tap area', () => {
  it.each([
    {
      name: 'the wording, then its source (morning wording)',
      from: morning.label,
      route: morning5.route,
      spoken: `${morning5.morningText}, ${morning5.note.trim()}`,
    },
    {
      name: 'the wording, then its source (evening wording)',
      from: evening.label,
      route: morning5.route,
      spoken: `${morning5.eveningText}, ${morning5.note.trim()}`,
    },
    {
      name: 'the wording, then its virtue',
      from: sleep.label,
      route: sleepingEntries[0]!.route,
      spoken: `${sleepingEntries[0]!.dhikrText}, ${sleepingEntries[0]!.note.trim()}`,
    },
    {
      name: 'the wording alone where the note is a blank',
      from: afterPrayer.label,
      route: prayEntries[0]!.route,
      spoken: prayEntries[0]!.dhikrText,
    },
    {
      name: 'the wording alone where there is no note',
      from: afterPrayer.label,
      route: prayEntries[3]!.route,
      spoken: prayEntries[3]!.dhikrText,
    },
  ])('$name', async ({ from, route, spoken }) => {
    await startApp();
    await openFrom(from, route);
    const area = await topTapArea();
    // One element: what is inside it (the text and the note) is not read on its own.
    expect(area).toHaveProp('accessible', true);
    expect(area).toHaveAccessibleName(spoken);
    expect(screen.getAllByRole('button', { name: spoken })).toEqual([area]);
  });
});

type Control = Awaited<ReturnType<typeof topTapArea>>;

describe('an activation, with no touch before it', () => {
  it.each([
    {
      // What the platform sends for TalkBack's double tap, switch access and a key's click.
      name: 'a click that carries nothing',
      activate: (area: Control) =>
        fireEvent(area, 'click', { nativeEvent: {}, target: area, currentTarget: area }),
    },
    { name: 'a press that carries nothing', activate: (area: Control) => fireEvent.press(area) },
    {
      // A browser's screen reader clicks at a place of its own.
      name: 'a press at a place',
      activate: (area: Control) => fireEvent.press(area, { nativeEvent: { pageX: 0, pageY: 0 } }),
    },
  ])('counts after a swipe away and back: $name', async ({ activate }) => {
    await startApp();
    await press(sleep.label);
    // The swipe's touch went down on the text, became a drag and opened the next page.
    fireEvent(await topTapArea(), 'pressIn', { nativeEvent: { pageX: 300, pageY: 400 } });
    await swipeToNext();
    expect(screen.getAllByTestId('position-label').at(-1)).toHaveTextContent(
      sleepingEntries[1]!.positionLabel,
    );
    await backTo(sleepingEntries[0]!);
    const area = await topTapArea();
    for (let tap = 1; tap <= 2; tap++) {
      activate(area);
      expect(topCount()).toBe(tap);
    }
  });
});
