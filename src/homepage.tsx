import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { AppBar, APP_BAR_HEIGHT, IconButton, useAppBarColors } from './app_bar';
import { arabicFontFamily } from './fonts';
import { heightAtWidth, imageAssets, imageLabels } from './images';
import { startReminders } from './daily_reminders';
import { aboutEntry, openSection, sections, type Section } from './home_sections';
import { pushNamedUntilPopped, rootNavigation, type AppNavigation } from './navigation';
import { ReminderScheduler } from './platform/reminder_scheduler';
import { useHiddenOnWeb } from './reader/use_reader_keys';
import { createSelectNotification } from './reminder_tap';

const LOGO_WIDTH = 150;
const DRAWER_WIDTH = 304;
const BODY_PADDING = 20;
const BUTTON_WIDTH = 300;
const BUTTON_PADDING = 16;
const LABEL_SIZE = 40;
const ENTRY_PADDING = 16;
const ARROW_SIZE = 30;
const SPLASH = '#FFEB3B';

const menuTitleStyle: TextStyle = { fontSize: 30, fontFamily: arabicFontFamily };

export function HomePage() {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // In a narrow browser window (a phone with its text zoomed) the drawer library would cut off a
  // drawer wider than the window; it leaves the app bar's width beside it, as its default does.
  const windowWidth = useWindowDimensions().width;
  const drawerWidth =
    Platform.OS === 'web' ? Math.min(DRAWER_WIDTH, windowWidth - APP_BAR_HEIGHT) : DRAWER_WIDTH;
  // The drawer library hides the screen under the open drawer from screen readers only.
  const content = useHiddenOnWeb<View>(drawerOpen, navigation);
  useReminders(navigation);

  const logo = (
    <Image
      source={imageAssets['lib/images/velorin.png']}
      accessibilityRole="image"
      accessibilityLabel={imageLabels['lib/images/velorin.png']}
      style={{ width: LOGO_WIDTH, height: heightAtWidth('lib/images/velorin.png', LOGO_WIDTH) }}
    />
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      drawerStyle={{ width: drawerWidth, backgroundColor: theme.colors.card }}
      renderDrawerContent={() => (
        <HomeDrawer
          open={drawerOpen}
          onOpen={(entry) => openSection(navigation, entry)}
          fit={drawerWidth / DRAWER_WIDTH}
          textColour={theme.colors.text}
          dividerColour={theme.colors.border}
        />
      )}
    >
      <SafeAreaView
        ref={content}
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      >
        <AppBar
          title={logo}
          actions={
            <IconButton
              icon="menu"
              label="القائمة"
              color={bar.foreground}
              onPress={() => setDrawerOpen(true)}
            />
          }
        />
        <View style={styles.body}>
          {sections.map((section) => (
            <View key={section.label} style={styles.slot}>
              <SectionButton section={section} onPress={() => openSection(navigation, section)} />
            </View>
          ))}
        </View>
      </SafeAreaView>
    </Drawer>
  );
}

/**
 * Every new home screen sets the reminders up again and becomes the one that handles a tap on
 * them. A tap that arrives after this screen has left the stack opens the page from the root.
 */
function useReminders(navigation: AppNavigation) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const selectNotification = createSelectNotification({
      now: () => new Date(),
      openMorningPage: () =>
        pushNamedUntilPopped(mounted.current ? navigation : rootNavigation, '/morning1'),
    });
    startReminders(ReminderScheduler.instance(), selectNotification);
    return () => {
      mounted.current = false;
    };
  }, [navigation]);
}

function SectionButton({ section, onPress }: { section: Section; onPress: () => void }) {
  // A window narrower than the button (a phone with its text zoomed to 200%) scales the button
  // and its label down to fit. Phones shrink a label enlarged by their font scale themselves with
  // adjustsFontSizeToFit; a single line in a browser would be cut off with an ellipsis instead.
  const fit = Math.min(1, (useWindowDimensions().width - 2 * BODY_PADDING) / BUTTON_WIDTH);
  const narrow = fit < 1 && {
    minWidth: BUTTON_WIDTH * fit,
    paddingHorizontal: BUTTON_PADDING * fit,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.label}
      onPress={onPress}
      android_ripple={{ color: SPLASH }}
      style={({ pressed }) => [
        styles.button,
        narrow,
        { backgroundColor: Platform.OS !== 'android' && pressed ? SPLASH : section.colour },
      ]}
    >
      <Text
        numberOfLines={Platform.OS === 'web' ? undefined : 1}
        adjustsFontSizeToFit
        style={[styles.buttonLabel, fit < 1 && { fontSize: LABEL_SIZE * fit }]}
      >
        {section.label}
      </Text>
    </Pressable>
  );
}

type DrawerProps = {
  open: boolean;
  onOpen: (entry: Pick<Section, 'context' | 'route'>) => void;
  textColour: string;
  dividerColour: string;
  /** Below 1 in a narrowed drawer: the entries' padding and arrows shrink to leave the titles room. */
  fit: number;
};

/** The drawer repeats the five sections and adds the about page; it stays open behind them. */
function HomeDrawer({ open, onOpen, textColour, dividerColour, fit }: DrawerProps) {
  const entries = [...sections, aboutEntry];
  const list = useHiddenOnWeb<ScrollView>(!open, useNavigation());
  return (
    // A closed drawer is off screen: screen readers must not find its entries either.
    <ScrollView
      ref={list}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {/* As wide as the screen allows: the drawer's own width bounds it. */}
      <View style={styles.drawerHeaderBox}>
        <View style={styles.drawerHeader}>
          <Image
            source={imageAssets['lib/images/drawerBanner.jpg']}
            resizeMode="cover"
            style={styles.cover}
            accessibilityRole="image"
            accessibilityLabel={imageLabels['lib/images/drawerBanner.jpg']}
          />
          <Text> </Text>
        </View>
      </View>
      {entries.map((entry, index) => (
        <View key={entry.label}>
          {index > 0 && <View style={[styles.drawerDivider, { backgroundColor: dividerColour }]} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => onOpen(entry)}
            style={({ pressed }) => [
              styles.drawerEntry,
              fit < 1 && { paddingHorizontal: ENTRY_PADDING * fit },
              pressed && styles.drawerEntryPressed,
            ]}
          >
            <MaterialIcons name="arrow-back-ios" size={ARROW_SIZE * fit} color="#FFC107" />
            <Text style={[styles.drawerTitle, { color: textColour }]}>{entry.label}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: BODY_PADDING, justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: BUTTON_WIDTH,
    height: 70,
    paddingHorizontal: BUTTON_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
    boxShadow: '0px 2px 4px 0px rgba(0,0,0,0.35)',
  },
  buttonLabel: {
    color: '#FFFFFF',
    fontSize: LABEL_SIZE,
    fontWeight: '700',
    fontFamily: arabicFontFamily,
    writingDirection: 'rtl',
  },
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
  drawerHeaderBox: { alignSelf: 'stretch', height: 240 },
  drawerDivider: { height: 1 },
  drawerEntry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ENTRY_PADDING,
  },
  drawerEntryPressed: { backgroundColor: 'rgba(128,128,128,0.15)' },
  drawerTitle: { ...menuTitleStyle, flex: 1, textAlign: 'center', writingDirection: 'rtl' },
});
