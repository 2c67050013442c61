import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { usePageInSight } from '../navigation/usePageInSight';
import names from '../content/shared_names.json';
import { usePageMemory } from '../navigation/place/usePageMemory';
import type { PlacedEntry } from '../content/collections';
import { useHiddenOnWeb } from '../platform/useHiddenOnWeb';
import { BELOW_THE_APP_BAR } from '../ui/AppBar';
import { BottomBar } from './BottomBar';
import { DhikrAppBar } from './DhikrAppBar';
import { BODY_TOUCH_ACTION } from './gestures/swipe_rule';
import { useReaderInput } from './gestures/useReaderInput';
import { ReaderBody } from './ReaderBody';
import { useDhikrCounter } from './useDhikrCounter';
import { useKeptPageInput } from './useKeptPageInput';
import { usePageDrawing } from './usePageDrawing';

/**
 * The one page template, bound to an entry; the component takes the entry's page class name.
 * While the page is out of sight its view is let go: what it must remember outlives the view.
 */
export function makeDhikrPage(entry: PlacedEntry): ComponentType {
  const Page = () => (usePageInSight() ? <DhikrPage entry={entry} /> : null);
  Page.displayName = entry.pageClass;
  Object.defineProperty(Page, 'name', { value: entry.pageClass });
  return Page;
}

/** A bar, the text in its tap area, and the count: the input goes to the counter. */
function DhikrPage({ entry }: { entry: PlacedEntry }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const { colors } = useTheme();
  const drawn = usePageDrawing(entry);
  const memory = usePageMemory(key);
  const { tapCount, handleTap } = useDhikrCounter(entry, navigation, key);
  useKeptPageInput(entry, navigation, memory, handleTap);
  const { gesture, zoom, tapArea } = useReaderInput(entry, navigation, key, handleTap);
  // The page below the top stays in the document; the focus left on it must not press its buttons.
  const root = useHiddenOnWeb<View>(false, navigation);

  return (
    <SafeAreaView
      ref={root}
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={BELOW_THE_APP_BAR}
    >
      <DhikrAppBar entry={entry} navigation={navigation} bannerImage={drawn.bannerImage} />
      {/* Swipes and pinches answer anywhere in the body, outside the zoom; vertical movement is
          left to the browser so the text still scrolls there. */}
      <GestureDetector gesture={gesture} touchAction={BODY_TOUCH_ACTION}>
        <View style={styles.body} testID={names.readerBodyId}>
          <ReaderBody
            entry={entry}
            wording={drawn.wording}
            zoom={zoom}
            textColour={colors.text}
            dividerColour={colors.border}
            tapArea={tapArea}
            scroll={memory.scroll}
          />
        </View>
      </GestureDetector>
      <BottomBar
        countLabel={drawn.countLabel}
        tapCount={tapCount}
        positionLabel={entry.positionLabel}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
