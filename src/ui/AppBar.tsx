import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useNavigationState, useRoute, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePageInput } from '../navigation/PageShown';
import names from '../content/shared_names.json';
import { appBarColors } from './theme';
import { backButtonStyle } from './back_button_style';
import { TOUCH_TARGET } from './IconButton';

export const APP_BAR_HEIGHT = 56;

/** The safe-area edges a page root keeps clear itself: the app bar on top keeps the top one. */
export const BELOW_THE_APP_BAR = ['bottom', 'left', 'right'] as const;

export function useAppBarColors() {
  return appBarColors(useTheme());
}

/**
 * Whether a page lies below this screen. Not the navigator's canGoBack(): that is true for every
 * screen of a stack deeper than one, covered screens included.
 */
function usePageBelow(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}

/**
 * `transparent`: drawn over a picture that shows through, and lets touches through to what lies below.
 * `titleMinWidth`: the narrowest the title can be read at; with less room between the buttons the
 * title takes a row of its own below them.
 */
type AppBarProps = {
  title?: ReactNode;
  actions?: ReactNode;
  transparent?: boolean;
  titleMinWidth?: number;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The bar at the top of every screen: back button when a page lies below, centred title, actions.
 * Phones draw the app under the status bar, so the bar's colour reaches up behind it (the page roots
 * leave the top edge to it) and its contents sit below it; the status bar's light icons stand on it.
 */
export const AppBar = memo(function AppBar({
  title,
  actions,
  transparent,
  titleMinWidth = 0,
}: AppBarProps) {
  const navigation = useNavigation();
  const pageBelow = usePageBelow();
  const colors = useAppBarColors();
  const input = usePageInput();
  const { top } = useSafeAreaInsets();
  // The title stays centred in the bar, in the room the wider of the two button groups leaves it
  // on both sides: on a narrow screen it shrinks rather than run under a button.
  // The leading group is never narrower than its minimum: the first frame centres the title in it.
  const [leadingWidth, setLeadingWidth] = useState(TOUCH_TARGET);
  const [actionsWidth, setActionsWidth] = useState(0);
  const side = Math.max(leadingWidth, actionsWidth);
  // On a narrow or zoomed screen (a phone at 200% is under 200 px wide) that room would shrink the
  // title to a few pixels: it moves to its own row under the buttons, as wide as it is elsewhere.
  const [barWidth, setBarWidth] = useState(0);
  const ownRow = title != null && barWidth > 0 && barWidth - 2 * side < titleMinWidth;
  return (
    <View
      style={{ paddingTop: top, backgroundColor: transparent ? 'transparent' : colors.background }}
      pointerEvents={transparent ? 'box-none' : 'auto'}
      onLayout={(event) => setBarWidth(widthOf(event))}
    >
      <View style={styles.bar} pointerEvents="box-none">
        {!ownRow && (
          <View style={[styles.title, { left: side, right: side }]} pointerEvents="box-none">
            {title}
          </View>
        )}
        <View
          style={styles.leading}
          pointerEvents="box-none"
          onLayout={(event) => setLeadingWidth(widthOf(event))}
        >
          {pageBelow && (
            <HeaderBackButton
              accessibilityLabel={names.backLabel}
              // The arrow alone on both platforms: iOS would otherwise keep an English "Back"
              // label in the tree to measure, drawn in the system font.
              displayMode="minimal"
              tintColor={colors.foreground}
              style={backButtonStyle}
              disabled={input.disabled}
              onPress={input.guard(() => navigation.goBack())}
            />
          )}
        </View>
        <View
          style={styles.actions}
          pointerEvents="box-none"
          onLayout={(event) => setActionsWidth(widthOf(event))}
        >
          {actions}
        </View>
      </View>
      {ownRow && (
        <View style={styles.titleRow} pointerEvents="box-none">
          {title}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  leading: { flexDirection: 'row', alignItems: 'center', minWidth: TOUCH_TARGET },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
