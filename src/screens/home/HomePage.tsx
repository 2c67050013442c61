import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useTheme } from '@react-navigation/native';
import { heightAtWidth, imageAssets, imageLabels } from '../../images';
import { firstScreenMounted, handOverFirstScreen } from '../../platform/first_screen';
import { useHiddenOnWeb } from '../../platform/useHiddenOnWeb';
import { useReminders } from '../../reminders/useReminders';
import { AppBar, BELOW_THE_APP_BAR, useAppBarColors } from '../AppBar';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { IconButton } from '../IconButton';
import { drawerWidthFor } from './drawer_width';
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
  // The closed drawer is out of sight: its entries are drawn after the first frame, or at once
  // should it be opened before that.
  const drawerFilled = useAfterFirstFrame() || drawerOpen;
  // The drawer library hides the screen under the open drawer from screen readers only.
  const content = useHiddenOnWeb<View>(drawerOpen, navigation);
  useReminders(navigation);
  useEffect(firstScreenMounted, []);

  const logo = (
    <Image
      source={imageAssets['lib/images/velorin.png']}
      accessibilityRole="image"
      accessibilityLabel={imageLabels['lib/images/velorin.png']}
      onLoadEnd={handOverFirstScreen}
      style={{ width: LOGO_WIDTH, height: heightAtWidth('lib/images/velorin.png', LOGO_WIDTH) }}
    />
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      // The closed drawer waits beyond the right edge; unclipped, a phone's browser would widen
      // the page to take it in and show the whole screen zoomed out.
      style={styles.clip}
      drawerStyle={{ width: drawerWidth, backgroundColor: theme.colors.card }}
      renderDrawerContent={() =>
        drawerFilled && (
          <HomeDrawer
            open={drawerOpen}
            onOpen={(entry) => openSection(navigation, entry)}
            fit={drawerWidth / DRAWER_WIDTH}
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
  clip: { flex: 1, overflow: 'hidden' },
  body: { flex: 1, padding: BODY_PADDING, justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
