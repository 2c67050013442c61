import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useTheme } from '@react-navigation/native';
import { firstScreenMounted, handOverFirstScreen } from '../../platform/first_screen';
import { useHiddenOnWeb } from '../../platform/useHiddenOnWeb';
import { useReminders } from '../../reminders/useReminders';
import { AppBar, BELOW_THE_APP_BAR, useAppBarColors } from '../AppBar';
import { BarTitleImage } from '../BarTitleImage';
import { IconButton } from '../IconButton';
import { DrawerEdge } from './DrawerEdge';
import { drawerWidthFor } from './drawer_width';
import { DRAWER_WIDTH, HomeDrawer } from './HomeDrawer';
import { sections } from './home_sections';
import { openSection } from './open_section';
import { BODY_PADDING, SectionButton } from './SectionButton';

export function HomePage() {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const drawerWidth = drawerWidthFor(useWindowDimensions().width);
  // The drawer library hides the screen under the open drawer from screen readers only.
  const content = useHiddenOnWeb<View>(drawerOpen, navigation);
  useReminders(navigation);
  useEffect(firstScreenMounted, []);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      // The closed drawer waits beyond the right edge; unclipped, a phone's browser would widen
      // the page to take it in and show the whole screen zoomed out.
      style={styles.clip}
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
        edges={BELOW_THE_APP_BAR}
      >
        <AppBar
          title={<BarTitleImage path="lib/images/velorin.png" onLoadEnd={handOverFirstScreen} />}
          actions={
            <IconButton icon="menu" label="القائمة" color={bar.foreground} onPress={openDrawer} />
          }
        />
        <View style={styles.body}>
          {sections.map((section) => (
            <View key={section.label} style={styles.slot}>
              <SectionButton section={section} onPress={() => openSection(navigation, section)} />
            </View>
          ))}
          {!drawerOpen && <DrawerEdge onOpen={openDrawer} />}
        </View>
      </SafeAreaView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  body: { flex: 1, padding: BODY_PADDING, justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
