import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
  type PlacedEntry,
} from '../../content/collections';
import { makeDhikrPage } from '../DhikrPage';
import { startIn } from '../../test_support/reading_context';

const Stack = createStackNavigator();

/** One page alone, as the route table builds it. */
function renderPage(entry: PlacedEntry) {
  const Page = makeDhikrPage(entry);
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={entry.route} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

// The data written the way the collections give it, read here without the app's own rules.
const expectedFor = (entry: PlacedEntry, context: 'morning' | 'evening') => ({
  text: (context === 'morning' ? entry.morningText : entry.eveningText) ?? entry.dhikrText,
  note: entry.note,
  countLabel:
    entry.countLabel ?? (context === 'morning' ? entry.morningCountLabel : entry.eveningCountLabel),
  positionLabel: entry.positionLabel,
});

const all = [...wakeupEntries, ...morningEntries, ...sleepingEntries, ...prayEntries];

describe.each(['morning', 'evening'] as const)('every page in the %s context', (context) => {
  it.each(all.map((entry) => [entry.pageClass, entry] as const))(
    '%s draws its text, note and labels exactly',
    (_pageClass, entry) => {
      startIn(context);
      const page = renderPage(entry);
      expect({
        text: shown('dhikr-text'),
        note: shown('note'),
        countLabel: shown('count-label'),
        positionLabel: shown('position-label'),
      }).toEqual(expectedFor(entry, context));
      page.unmount();
    },
  );
});
