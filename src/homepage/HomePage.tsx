import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useDrawerHistory } from '../navigation/history/drawer_history';
import { usePageInput } from '../navigation/PageShown';
import names from '../content/shared_names.json';
import { firstScreenMounted, handOverFirstScreen } from '../navigation/place/first_screen';
import { useHiddenOnWeb } from '../platform/useHiddenOnWeb';
import { useReminders } from '../reminders/useReminders';
import { AppBar, BELOW_THE_APP_BAR, useAppBarColors } from '../ui/AppBar';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { BarTitleImage, readableTitleWidth } from '../ui/BarTitleImage';
import { IconButton } from '../ui/IconButton';
import { useGoBackOnEscape } from '../ui/useGoBackOnEscape';
import { DrawerEdge } from './DrawerEdge';
import { drawerWidthFor } from './drawer_width';
import { DRAWER_OVERLAY_LABEL } from './drawer_labels';
import { DRAWER_WIDTH, HomeDrawer } from './HomeDrawer';
import { sections } from '../content/sections';
import { openSection } from './open_section';
import { BODY_PADDING, BUTTON_HEIGHT, SectionButton } from './SectionButton';

// The least room between two buttons, so that they never touch.
const BUTTON_GAP = 12;

export function HomePage() {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  useDrawerHistory(drawerOpen, setDrawerOpen, useRoute().key);
  const drawerWidth = drawerWidthFor(useWindowDimensions().width);
  // The closed drawer is out of sight: its entries are drawn after the first frame, or at once
  // should it be opened before that.
  const drawerFilled = useAfterFirstFrame() || drawerOpen;
  // The drawer library hides the screen under the open drawer from screen readers only.
  const content = useHiddenOnWeb<View>(drawerOpen, navigation);
  useReminders(navigation);
  // A press on the build's drawing of this screen, made before the screen was here, does here what
  // a press on the same button does (carried out once, however often this runs).
  useEffect(
    () =>
      firstScreenMounted((label) => {
        if (label === names.menuLabel) openDrawer();
        const section = sections.find((s) => s.label === label);
        // Unless the app started at the page the press opened: its drawing showed it at once.
        if (section && navigation.getState()?.routes.length === 1) openSection(navigation, section);
      }),
    [navigation, openDrawer],
  );
  const { focusTarget } = usePageInput();
  const menuButton = useRef<View>(null);
  useGoBackOnEscape(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      overlayAccessibilityLabel={DRAWER_OVERLAY_LABEL}
      drawerStyle={{ width: drawerWidth, backgroundColor: theme.colors.card }}
      renderDrawerContent={() =>
        drawerFilled && (
          <HomeDrawer
            open={drawerOpen}
            onOpen={(entry) => openSection(navigation, entry)}
            fit={drawerWidth / DRAWER_WIDTH}
            firstEntryRef={drawerOpen ? focusTarget : undefined}
            opener={menuButton}
            textColour={theme.colors.text}
            dividerColour={theme.colors.border}
          />
        )
      }
    >
      <SafeAreaView
        ref={content}
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        edges={BELOW_THE_APP_BAR}
      >
        <AppBar
          title={
            // The screen's title; out of the Tab order, it takes the focus when the screen comes to
            // the top, unless the drawer is open over it: then its first entry does.
            <BarTitleImage
              path="lib/images/velorin.png"
              onLoadEnd={handOverFirstScreen}
              heading
              headerRef={drawerOpen ? undefined : focusTarget}
            />
          }
          titleMinWidth={readableTitleWidth('lib/images/velorin.png')}
          actions={
            <IconButton
              ref={menuButton}
              icon="menu"
              label={names.menuLabel}
              color={bar.foreground}
              onPress={openDrawer}
            />
          }
        />
        <View style={styles.fill}>
          {/* The five share the height; where it is too low for them at their full height with a
              gap between them (landscape, split screen), they keep both and the column scrolls. */}
          <ScrollView contentContainerStyle={styles.body}>
            {sections.map((section) => (
              <View key={section.label} style={styles.slot}>
                <SectionButton section={section} onPress={() => openSection(navigation, section)} />
              </View>
            ))}
          </ScrollView>
          {!drawerOpen && <DrawerEdge onOpen={openDrawer} />}
        </View>
      </SafeAreaView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: BODY_PADDING, justifyContent: 'center' },
  slot: {
    flex: 1,
    minHeight: BUTTON_HEIGHT + BUTTON_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
