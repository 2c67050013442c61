import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useTheme } from '@react-navigation/native';
import { heightAtWidth, imageAssets, imageLabels } from '../../images';
import { usePageInput } from '../../navigation/PageShown';
import { useHiddenOnWeb } from '../../platform/useHiddenOnWeb';
import { useReminders } from '../../reminders/useReminders';
import { AppBar, useAppBarColors } from '../AppBar';
import { IconButton } from '../IconButton';
import { useEscapeKey } from '../useEscapeKey';
import { drawerWidthFor } from './drawer_width';
import { DRAWER_OVERLAY_LABEL } from './drawer_labels';
import { DRAWER_WIDTH, HomeDrawer } from './HomeDrawer';
import { sections } from './home_sections';
import { openSection } from './open_section';
import { BODY_PADDING, SectionButton } from './SectionButton';

const LOGO_WIDTH = 150;

export function HomePage() {
  const navigation = useNavigation();
  const theme = useTheme();
  const bar = useAppBarColors();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerWidth = drawerWidthFor(useWindowDimensions().width);
  // The drawer library hides the screen under the open drawer from screen readers only.
  const content = useHiddenOnWeb<View>(drawerOpen, navigation);
  useReminders(navigation);
  const { focusTarget } = usePageInput();
  useEscapeKey(() => {
    if (drawerOpen) setDrawerOpen(false);
    else if (navigation.canGoBack()) navigation.goBack();
    else return false;
    return true;
  });

  const logo = (
    // The screen's title; out of the Tab order, it takes the focus when the screen comes to the top,
    // unless the drawer is open over it: then its first entry does.
    <View ref={drawerOpen ? undefined : focusTarget} tabIndex={-1} accessibilityRole="header">
      <Image
        source={imageAssets['lib/images/velorin.png']}
        accessibilityRole="image"
        accessibilityLabel={imageLabels['lib/images/velorin.png']}
        style={{ width: LOGO_WIDTH, height: heightAtWidth('lib/images/velorin.png', LOGO_WIDTH) }}
      />
    </View>
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      overlayAccessibilityLabel={DRAWER_OVERLAY_LABEL}
      drawerStyle={{ width: drawerWidth, backgroundColor: theme.colors.card }}
      renderDrawerContent={() => (
        <HomeDrawer
          open={drawerOpen}
          onOpen={(entry) => openSection(navigation, entry)}
          fit={drawerWidth / DRAWER_WIDTH}
          firstEntryRef={drawerOpen ? focusTarget : undefined}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: BODY_PADDING, justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
