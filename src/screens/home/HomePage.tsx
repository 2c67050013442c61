import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useHiddenOnWeb } from '../../platform/useHiddenOnWeb';
import { useReminders } from '../../reminders/useReminders';
import { AppBar, useAppBarColors } from '../AppBar';
import { BarTitleImage } from '../BarTitleImage';
import { IconButton } from '../IconButton';
import { DrawerEdge } from './DrawerEdge';
import { drawerWidthFor } from './drawer_width';
import { DRAWER_WIDTH, HomeDrawer } from './HomeDrawer';
import { openSection, sections } from './home_sections';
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

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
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
          title={<BarTitleImage path="lib/images/velorin.png" />}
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
  body: { flex: 1, padding: BODY_PADDING, justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
