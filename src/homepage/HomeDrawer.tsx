import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../ui/icons/AppIcon';
import { NamedPicture } from '../ui/NamedPicture';
import { usePageInput } from '../navigation/PageShown';
import { useHiddenOnWeb } from '../platform/useHiddenOnWeb';
import { arabicFontFamily } from '../ui/typeface/fonts';
import { aboutEntry, sections, type Opening } from '../content/sections';
import { useDrawerFocus } from './useDrawerFocus';

export const DRAWER_WIDTH = 304;
const ENTRY_PADDING = 16;
const ARROW_SIZE = 30;
const BANNER_HEIGHT = 240;

type DrawerProps = {
  open: boolean;
  onOpen: (entry: Opening) => void;
  textColour: string;
  dividerColour: string;
  /** Below 1 in a narrowed drawer: the entries' padding and arrows shrink to leave the titles room. */
  fit: number;
  /** Given the first entry, which takes the focus when the screen comes back with the drawer open. */
  firstEntryRef?: (node: object | null) => void;
  /** The button that opened the drawer: the keyboard focus goes back to it when it closes. */
  opener?: RefObject<object | null>;
};

/** The drawer repeats the five sections and adds the about page; it stays open behind them. */
export function HomeDrawer({
  open,
  onOpen,
  textColour,
  dividerColour,
  fit,
  firstEntryRef,
  opener,
}: DrawerProps) {
  const entries = [...sections, aboutEntry];
  const list = useHiddenOnWeb<ScrollView>(!open, useNavigation());
  const input = usePageInput();
  useDrawerFocus(open, list, opener);
  // The drawer spans the whole height, under the status bar and the navigation bar, and on the
  // right edge under a landscape navigation bar: the banner reaches up behind the status bar (its
  // light icons stand on it) and the entries keep clear of the rest.
  const insets = useSafeAreaInsets();
  return (
    // A closed drawer is off screen: screen readers must not find its entries either.
    <ScrollView
      ref={list}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      {/* As wide as the screen allows: the drawer's own width bounds it. */}
      <View style={[styles.drawerHeaderBox, { height: BANNER_HEIGHT + insets.top }]}>
        <View style={styles.drawerHeader}>
          <NamedPicture
            path="lib/images/drawerBanner.jpg"
            resizeMode="cover"
            style={styles.cover}
          />
          <Text> </Text>
        </View>
      </View>
      {entries.map((entry, index) => (
        <View key={entry.label} style={{ marginRight: insets.right }}>
          {index > 0 && <View style={[styles.drawerDivider, { backgroundColor: dividerColour }]} />}
          <Pressable
            ref={index === 0 ? firstEntryRef : undefined}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            disabled={input.disabled}
            onPress={input.guard(() => onOpen(entry))}
            style={({ pressed }) => [
              styles.drawerEntry,
              fit < 1 && { paddingHorizontal: ENTRY_PADDING * fit },
              pressed && styles.drawerEntryPressed,
            ]}
          >
            <AppIcon name="arrow-back-ios" size={ARROW_SIZE * fit} color="#FFC107" />
            <Text style={[styles.drawerTitle, { color: textColour }]}>{entry.label}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawerHeader: {
    flex: 1,
    marginBottom: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: '#2196F3',
    overflow: 'hidden',
  },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  drawerHeaderBox: { alignSelf: 'stretch', height: BANNER_HEIGHT },
  drawerDivider: { height: 1 },
  drawerEntry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ENTRY_PADDING,
  },
  drawerEntryPressed: { backgroundColor: 'rgba(128,128,128,0.15)' },
  drawerTitle: {
    fontSize: 30,
    fontFamily: arabicFontFamily,
    flex: 1,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
