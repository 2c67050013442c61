import { useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { imageAssets, imageLabels } from '../../images';
import { goHomeAlone } from '../../navigation/navigate';
import { usePageInput } from '../../navigation/PageShown';
import { arabicFontFamily } from '../../typeface/fonts';
import { AppBar, APP_BAR_HEIGHT, useAppBarColors } from '../AppBar';
import { useEscapeKey } from '../useEscapeKey';

const EXPANDED_HEIGHT = 220;
const COLLAPSE_RANGE = EXPANDED_HEIGHT - APP_BAR_HEIGHT;

const title = 'اهداء';
const dedication = [
  'إلي من علمني معني الحياة ... مصنع الرجال ... إلي أبي رحمة الله عليه',
  'إلي الحبيب ... الحنون  ... المعطاء ... الأمان  ... إلي أبي رحمة الله عليه',
  'إلي الوجه البشوش ... الصدر الرحب ... الحضن الدافيء  ... إلي أبي رحمة الله عليه',
  'رحمك الله ياأبي ... وجعل قبرك روضه من رياض الجنة',
  'رحمك الله ياأبي ... وجزاك الفردوس الآعلي من الجنة ... وجمعنا وإياك في الفردوس الأعلي من الجنة',
  'رحمك الله ياأبي ... أهدي إليك ثواب هذا التطبيق المتواضع',
] as const;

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
    // Parallax: the picture moves up at half the speed of the collapse.
    imageShift: collapse.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [0, -COLLAPSE_RANGE / 2],
    }),
  };
}

/** The dedication page; a tap anywhere returns to a fresh home screen. */
export function AboutUs() {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const screen = useWindowDimensions();
  const [{ scrollY, barHeight, imageShift }] = useState(collapsingBar);
  const { disabled, guard, focusTarget } = usePageInput();
  const goHome = guard(() => goHomeAlone(navigation));
  // Leaves the page as its back button does.
  useEscapeKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  const textColour = { color: theme.colors.text };

  return (
    <Pressable
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      onPress={goHome}
      disabled={disabled}
      accessibilityLabel="العودة إلى الرئيسية"
      accessible={false}
    >
      <SafeAreaView style={styles.fill}>
        <Animated.ScrollView
          alwaysBounceVertical
          contentContainerStyle={{ paddingTop: EXPANDED_HEIGHT }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <View style={{ width: screen.width, height: screen.height }}>
            <ScrollView contentContainerStyle={styles.column}>
              <View style={styles.spacer} />
              {/* Out of the Tab order: the focus is put here when this page comes to the top. */}
              <View ref={focusTarget} tabIndex={-1} accessibilityRole="header">
                <Text style={[styles.title, textColour]}>{title}</Text>
              </View>
              {dedication.map((line, index) => (
                <View key={line} style={styles.rowGroup}>
                  <View style={styles.spacer} />
                  <View style={styles.row}>
                    {index === 1 ? (
                      <View style={styles.topCentre}>
                        <Text style={[styles.line, textColour]}>{line}</Text>
                      </View>
                    ) : (
                      <Text style={[styles.line, styles.lineFill, textColour]}>{line}</Text>
                    )}
                    <MaterialIcons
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
        <Animated.View
          style={[styles.bar, { height: barHeight, backgroundColor: bar.background }]}
          pointerEvents="box-none"
        >
          <Animated.Image
            source={imageAssets['lib/images/icon.png']}
            accessibilityRole="image"
            accessibilityLabel={imageLabels['lib/images/icon.png']}
            resizeMode="center"
            style={[styles.barImage, { transform: [{ translateY: imageShift }] }]}
          />
          <View style={styles.barButtons} pointerEvents="box-none">
            <AppBar transparent />
          </View>
        </Animated.View>
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  barImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: EXPANDED_HEIGHT,
    width: '100%',
  },
  barButtons: { position: 'absolute', top: 0, left: 0, right: 0 },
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
  topCentre: { flex: 1, alignItems: 'center', alignSelf: 'flex-start' },
  line: { fontSize: 20, fontWeight: '700', textAlign: 'right', writingDirection: 'rtl' },
  lineFill: { flex: 1 },
  trailing: { marginLeft: 16 },
});
