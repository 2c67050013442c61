import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useNavigationState, useRoute, useTheme } from '@react-navigation/native';
import { usePageInput } from '../navigation/PageShown';
import { appBarColors } from '../theme';
import { backButtonStyle } from './back_button_style';
import { TOUCH_TARGET } from './IconButton';

export const APP_BAR_HEIGHT = 56;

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

type AppBarProps = { title?: ReactNode; actions?: ReactNode; transparent?: boolean };

/** The bar at the top of every screen: back button when a page lies below, centred title, actions. */
export const AppBar = memo(function AppBar({ title, actions, transparent }: AppBarProps) {
  const navigation = useNavigation();
  const pageBelow = usePageBelow();
  const colors = useAppBarColors();
  const input = usePageInput();
  return (
    <View
      style={[styles.bar, { backgroundColor: transparent ? 'transparent' : colors.background }]}
    >
      <View style={styles.title} pointerEvents="box-none">
        {title}
      </View>
      <View style={styles.leading}>
        {pageBelow && (
          <HeaderBackButton
            accessibilityLabel="رجوع"
            tintColor={colors.foreground}
            style={backButtonStyle}
            disabled={input.disabled}
            onPress={input.guard(() => navigation.goBack())}
          />
        )}
      </View>
      <View style={styles.actions}>{actions}</View>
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
  leading: { flexDirection: 'row', alignItems: 'center', minWidth: TOUCH_TARGET },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
