import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useNavigationState, useRoute, useTheme } from '@react-navigation/native';
import { appBarColors } from './theme';

export const APP_BAR_HEIGHT = 56;
const TOUCH_TARGET = 48;

type IconButtonProps = {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  mirrored?: boolean;
};

/** An icon button with a 48×48 touch target around a 24-point glyph. */
export function IconButton({ icon, label, onPress, color, size = 24, mirrored }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={icon}
        size={size}
        color={color}
        style={mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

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
            style={Platform.OS === 'web' ? styles.webBackButton : undefined}
            onPress={() => navigation.goBack()}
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
  iconButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  // The library's web back button is 30×30 between margins; this one is 48×48 with the arrow
  // where it was.
  webBackButton: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginHorizontal: 2,
    marginVertical: 0,
  },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
