import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import type { ImagePath } from '../images';
import { goHomeAlone, pushNamed } from '../navigation/navigate';
import { usePageInput } from '../navigation/PageShown';
import { usePageInSight } from '../navigation/usePageInSight';
import { useHiddenOnWeb } from '../platform/useHiddenOnWeb';
import { readingContext } from '../reading_context';
import { AppBar, BELOW_THE_APP_BAR, useAppBarColors } from '../screens/AppBar';
import { BarTitleImage, readableTitleWidth } from '../screens/BarTitleImage';
import { IconButton } from '../screens/IconButton';
import { useGoBackOnEscape } from '../screens/useGoBackOnEscape';
import { BottomBar } from './BottomBar';
import { pageDrawing } from './context_rules';
import type { PlacedEntry } from '../navigation/route_types';
import { useReaderGestures } from './gestures/useReaderGestures';
import { useReaderKeys } from './gestures/useReaderKeys';
import { ReaderBody } from './ReaderBody';
import { useDhikrCounter } from './useDhikrCounter';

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

function DhikrPage({ entry }: { entry: PlacedEntry }) {
  const navigation = useNavigation();
  const { key: pageKey } = useRoute();
  const theme = useTheme();
  const bar = useAppBarColors();
  const input = usePageInput();
  const { tapCount, handleTap } = useDhikrCounter(entry, navigation, pageKey);
  const { gesture, zoom, touchDown, claimsTap } = useReaderGestures(
    entry,
    navigation,
    pageKey,
    input.takesInput,
  );
  useReaderKeys(entry, navigation, handleTap, input.takesInput);
  useGoBackOnEscape();
  // The page below the top stays in the document; the focus left on it must not press its buttons.
  const root = useHiddenOnWeb<View>(false, navigation);

  // Chosen anew at every draw from the reading context as it is now.
  const [bannerImage, setBannerImage] = useState<ImagePath | undefined>(undefined);
  const drawn = pageDrawing(entry, readingContext(), bannerImage);
  if (entry.bannerRule.kind !== 'fixed' && drawn.bannerImage !== bannerImage) {
    setBannerImage(drawn.bannerImage);
  }

  const { takesInput } = input;
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      if (takesInput() && !claimsTap(event)) handleTap();
    },
    [takesInput, claimsTap, handleTap],
  );

  // A tap redraws the page; the parts that did not change are kept, so only the counter is
  // laid out again.
  const title = useMemo(
    () => drawn.bannerImage && <BarTitleImage testID="banner" path={drawn.bannerImage} />,
    [drawn.bannerImage],
  );

  const actions = useMemo(
    () => (
      <>
        {entry.nextButton && entry.nextRoute !== undefined && (
          <IconButton
            icon="navigate-next"
            label="التالي"
            color={bar.foreground}
            onPress={() => entry.nextRoute !== undefined && pushNamed(navigation, entry.nextRoute)}
          />
        )}
        <IconButton
          icon="home"
          label="الرئيسية"
          color={bar.foreground}
          onPress={() => goHomeAlone(navigation)}
        />
      </>
    ),
    [entry, navigation, bar.foreground],
  );

  return (
    <SafeAreaView
      ref={root}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={BELOW_THE_APP_BAR}
    >
      <AppBar
        title={title}
        actions={actions}
        titleMinWidth={drawn.bannerImage && readableTitleWidth(drawn.bannerImage)}
      />
      {/* Swipes and pinches answer anywhere in the body, outside the zoom; vertical movement is
          left to the browser so the text still scrolls there. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={styles.body}>
          <ReaderBody
            entry={entry}
            pageKey={pageKey}
            wording={drawn.wording}
            scale={zoom.scale}
            textColour={theme.colors.text}
            dividerColour={theme.colors.border}
            onPressIn={touchDown}
            onPress={onPress}
            disabled={input.disabled}
            tapAreaRef={input.focusTarget}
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
