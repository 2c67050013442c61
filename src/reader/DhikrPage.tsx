import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { GestureDetector, ScrollView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useTheme } from '@react-navigation/native';
import { AppBar, IconButton, useAppBarColors } from '../app_bar';
import { arabicFontFamily } from '../fonts';
import { heightAtWidth, imageAssets, imageLabels, type ImagePath } from '../images';
import { pushNamed, pushNamedAlone } from '../navigation';
import { StaticVariable } from '../static_variable';
import { BottomBar } from './BottomBar';
import { getSelectButoon } from './context_rules';
import { countLabelFor } from './counting';
import type { PlacedEntry } from './dhikr_collection';
import { FitText } from './FitText';
import { lineHeightFor } from './text_metrics';
import { useDhikrCounter } from './use_dhikr_page';
import { useReaderGestures } from './use_reader_gestures';
import { useHiddenOnWeb, useReaderKeys } from './use_reader_keys';

const BANNER_WIDTH = 150;
const TEXT_SIZE = 35;

// In a browser, text that scrolls inside the tap area is reached with Tab, so that the keyboard
// can scroll it too. Phones scroll it by touch alone.
const keyboardScrollable = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

/** The one page template, bound to an entry; the component takes the entry's page class name. */
export function makeDhikrPage(entry: PlacedEntry): ComponentType {
  const Page = () => <DhikrPage entry={entry} />;
  Page.displayName = entry.pageClass;
  Object.defineProperty(Page, 'name', { value: entry.pageClass });
  return Page;
}

function DhikrPage({ entry }: { entry: PlacedEntry }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const { tapCount, handleTap } = useDhikrCounter(entry, navigation);
  const { gesture, zoom, touchDown, claimsTap } = useReaderGestures(entry, navigation);
  useReaderKeys(entry, navigation, handleTap);
  // Covered pages stay in the document; the focus left on one must not press its buttons.
  const root = useHiddenOnWeb<View>(false, navigation);

  // Chosen anew at every draw from the reading context as it is now.
  const context = StaticVariable.selectButtom;
  const [bannerImage, setBannerImage] = useState<ImagePath | undefined>(undefined);
  const drawn = getSelectButoon(entry, context, bannerImage);
  if (entry.bannerRule.kind !== 'fixed' && drawn.bannerImage !== bannerImage) {
    setBannerImage(drawn.bannerImage);
  }
  const wording = drawn.currentText ?? entry.dhikrText ?? '';

  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      if (!claimsTap(event)) handleTap();
    },
    [claimsTap, handleTap],
  );

  // A tap redraws the page; the parts that did not change are kept, so only the counter is
  // laid out again.
  const title = useMemo(
    () =>
      drawn.bannerImage && (
        <Image
          testID="banner"
          source={imageAssets[drawn.bannerImage]}
          accessibilityRole="image"
          accessibilityLabel={imageLabels[drawn.bannerImage]}
          style={{ width: BANNER_WIDTH, height: heightAtWidth(drawn.bannerImage, BANNER_WIDTH) }}
        />
      ),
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
          onPress={() => pushNamedAlone(navigation, '/home')}
        />
      </>
    ),
    [entry, navigation, bar.foreground],
  );

  return (
    <SafeAreaView
      ref={root}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <AppBar title={title} actions={actions} />
      {/* Swipes and pinches answer anywhere in the body, outside the zoom; vertical movement is
          left to the browser so the text still scrolls there. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={styles.body}>
          <ReaderBody
            entry={entry}
            wording={wording}
            scale={zoom.scale}
            textColour={theme.colors.text}
            dividerColour={theme.colors.border}
            onPressIn={touchDown}
            onPress={onPress}
          />
        </View>
      </GestureDetector>
      <BottomBar
        countLabel={countLabelFor(entry, context)}
        tapCount={tapCount}
        positionLabel={entry.positionLabel}
      />
    </SafeAreaView>
  );
}

type BodyProps = {
  entry: PlacedEntry;
  wording: string;
  scale: number;
  textColour: string;
  dividerColour: string;
  onPressIn: (event?: GestureResponderEvent) => void;
  onPress: (event?: GestureResponderEvent) => void;
};

/** The text column inside the tap area, arranged by the entry's layout and drawn at the zoom. */
const ReaderBody = memo(function ReaderBody(props: BodyProps) {
  const { entry, wording, scale, textColour, dividerColour, onPressIn, onPress } = props;
  const textStyle = useMemo<TextStyle>(
    () => ({ ...styles.dhikrText, color: textColour }),
    [textColour],
  );

  const textView =
    entry.textView === 'plain' ? (
      <Text
        testID="dhikr-text"
        style={[textStyle, { fontSize: TEXT_SIZE, lineHeight: lineHeightFor(TEXT_SIZE) }]}
      >
        {wording}
      </Text>
    ) : (
      <FitText testID="dhikr-text" text={wording} lineLimit={entry.lineLimit} style={textStyle} />
    );

  const column = (
    <View style={styles.column}>
      <View style={styles.band} />
      <View style={styles.textPadding}>
        {entry.textScrolls ? <ScrollView {...keyboardScrollable}>{textView}</ScrollView> : textView}
      </View>
      <View style={styles.dividerBand}>
        <View style={[styles.divider, { backgroundColor: dividerColour }]} />
      </View>
      <Text
        testID="note"
        style={[
          styles.note,
          {
            color: textColour,
            fontSize: entry.noteSize,
            minHeight: lineHeightFor(entry.noteSize),
          },
        ]}
      >
        {entry.note}
      </Text>
    </View>
  );

  const tapArea = (children: ReactNode, style: object) => (
    <Pressable
      testID="tap-area"
      accessibilityRole="button"
      accessibilityLabel={wording}
      onPressIn={onPressIn}
      onPress={onPress}
      android_ripple={{ color: 'rgba(128,128,128,0.25)', borderless: false }}
      style={({ pressed }) => [
        style,
        styles.zoomOrigin,
        { transform: [{ scale }] },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );

  switch (entry.textLayout) {
    case 'centred':
      return tapArea(
        <>
          <View style={{ height: entry.topInset }} />
          <ScrollView
            {...keyboardScrollable}
            style={styles.fill}
            contentContainerStyle={styles.centredContent}
          >
            {column}
          </ScrollView>
        </>,
        styles.fill,
      );
    case 'fixed':
      return tapArea(column, styles.fixedArea);
    case 'outerScroll':
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.centredContent}>
          {tapArea(column, {})}
        </ScrollView>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  fixedArea: { flex: 1, justifyContent: 'center' },
  zoomOrigin: { transformOrigin: 'left top' },
  pressed: { backgroundColor: 'rgba(128,128,128,0.12)' },
  column: { alignItems: 'center' },
  band: { height: 5, alignSelf: 'stretch' },
  textPadding: { padding: 15, alignSelf: 'stretch' },
  dhikrText: {
    fontFamily: arabicFontFamily,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  dividerBand: { height: 5, alignSelf: 'stretch', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  note: { textAlign: 'center', writingDirection: 'rtl', alignSelf: 'stretch' },
});
