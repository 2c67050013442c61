import { useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useTheme } from '@react-navigation/native';
import { goHomeAlone } from '../navigation/navigate';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePageInput } from '../navigation/PageShown';
import { arabicFontFamily } from '../ui/typeface/fonts';
import { AppBar, APP_BAR_HEIGHT, BELOW_THE_APP_BAR, useAppBarColors } from '../ui/AppBar';
import { NamedPicture } from '../ui/NamedPicture';
import { useGoBackOnEscape } from '../ui/useGoBackOnEscape';
import { dedication, dedicationTitle } from './dedication';

const EXPANDED_HEIGHT = 220;
const COLLAPSE_RANGE = EXPANDED_HEIGHT - APP_BAR_HEIGHT;

/**
 * Pinned and floating: scrolling down collapses the bar to its toolbar height, and any scroll back
 * up expands it again at once, wherever the content stands.
 */
function collapsingBar() {
  const scrollY = new Animated.Value(0);
  const collapse = Animated.diffClamp(scrollY, 0, COLLAPSE_RANGE);
  return {
    scrollY,
    barHeight: collapse.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [EXPANDED_HEIGHT, APP_BAR_HEIGHT],
    }),
    // Parallax: the picture moves up by a quarter of the collapse...
    imageShift: collapse.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [0, -COLLAPSE_RANGE / 4],
    }),
    // ...and fades out over the last toolbar height of it, so the collapsed bar shows no slice.
    imageOpacity: collapse.interpolate({
      inputRange: [0, COLLAPSE_RANGE - APP_BAR_HEIGHT, COLLAPSE_RANGE],
      outputRange: [1, 1, 0],
    }),
  };
}

/** The dedication page; a tap anywhere returns to a fresh home screen. */
export function AboutUs() {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const screen = useWindowDimensions();
  const [{ scrollY, barHeight, imageShift, imageOpacity }] = useState(collapsingBar);
  // The bar also covers the status bar's strip, in its own colour, above the picture.
  const { top } = useSafeAreaInsets();
  const coveredHeight = useMemo(() => Animated.add(barHeight, top), [barHeight, top]);
  const { disabled, guard, focusTarget } = usePageInput();
  const goHome = guard(() => goHomeAlone(navigation));
  useGoBackOnEscape();
  const textColour = { color: theme.colors.text };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {/* First in the page, so screen readers and Tab meet the back button first; drawn over the
          scroll view's top, but a drag or a wheel there still scrolls it: only the back button
          takes touches. */}
      <SafeAreaView style={styles.over} edges={BELOW_THE_APP_BAR} pointerEvents="box-none">
        <Animated.View
          testID="about-bar"
          style={[styles.bar, { height: coveredHeight, backgroundColor: bar.background }]}
          pointerEvents="box-none"
        >
          <View style={styles.barButtons} pointerEvents="box-none">
            <AppBar transparent />
          </View>
          <View style={[styles.pictureArea, { top }]} pointerEvents="none">
            <Animated.View
              style={[
                styles.barImage,
                { opacity: imageOpacity, transform: [{ translateY: imageShift }] },
              ]}
            >
              <NamedPicture
                testID="about-picture"
                path="lib/images/icon.png"
                resizeMode="center"
                style={styles.picture}
              />
            </Animated.View>
          </View>
        </Animated.View>
      </SafeAreaView>
      <Pressable
        style={styles.fill}
        onPress={goHome}
        disabled={disabled}
        accessibilityLabel="العودة إلى الرئيسية"
        accessible={false}
      >
        <SafeAreaView style={styles.fill} edges={BELOW_THE_APP_BAR}>
          <Animated.ScrollView
            alwaysBounceVertical
            contentContainerStyle={{ paddingTop: top + EXPANDED_HEIGHT }}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
            })}
          >
            <View style={{ width: screen.width, height: screen.height }}>
              {/* Inside the outer scroll: on Android it takes no drag without nested scrolling. */}
              <ScrollView nestedScrollEnabled contentContainerStyle={styles.column}>
                <View style={styles.spacer} />
                {/* Out of the Tab order: the focus is put here when this page comes to the top. */}
                <View ref={focusTarget} tabIndex={-1} accessibilityRole="header">
                  <Text style={[styles.title, textColour]}>{dedicationTitle}</Text>
                </View>
                {dedication.map((line, index) => (
                  <View key={line} style={styles.rowGroup}>
                    <View style={styles.spacer} />
                    <View testID="about-row" style={styles.row}>
                      {index === 1 ? (
                        <View style={styles.topCentre}>
                          <Text style={[styles.line, textColour]}>{line}</Text>
                        </View>
                      ) : (
                        <Text style={[styles.line, styles.lineFill, textColour]}>{line}</Text>
                      )}
                      <AppIcon
                        name="apps"
                        size={24}
                        color={theme.dark ? '#FFFFFF' : '#757575'}
                        style={styles.trailing}
                      />
                    </View>
                  </View>
                ))}
              </ScrollView>
            </View>
          </Animated.ScrollView>
        </SafeAreaView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bar's layer lies over the page, the same size, and over the picture its buttons.
  over: { ...StyleSheet.absoluteFill, zIndex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  pictureArea: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // A browser would give an image without a size its file's own.
  picture: { width: '100%', height: '100%' },
  barImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: EXPANDED_HEIGHT,
    width: '100%',
  },
  barButtons: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  spacer: { height: 5 },
  title: { fontSize: 50, fontWeight: '700', fontFamily: arabicFontFamily, textAlign: 'center' },
  rowGroup: { alignSelf: 'stretch' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  // At the top centre of a box only as high as the text: in line with the icon, like the others.
  topCentre: { flex: 1, alignItems: 'center' },
  line: { fontSize: 20, fontWeight: '700', textAlign: 'right', writingDirection: 'rtl' },
  lineFill: { flex: 1 },
  trailing: { marginLeft: 16 },
});
