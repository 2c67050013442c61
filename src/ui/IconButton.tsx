import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { AppIcon, type IconName } from './icons/AppIcon';
import { usePageInput } from '../navigation/PageShown';

export const TOUCH_TARGET = 48;

type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  mirrored?: boolean;
  ref?: Ref<View>;
};

/** An icon button with a 48×48 touch target around a 24-point glyph. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 24,
  mirrored,
  ref,
}: IconButtonProps) {
  const input = usePageInput();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={input.disabled}
      onPress={input.guard(onPress)}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <AppIcon
        name={icon}
        size={size}
        color={color}
        style={mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
