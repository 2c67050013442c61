import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import glyphMap from './glyph_map.json';
import { iconFontFamily } from './icon_font';

/** The icons the app draws: scripts/assets/make_fonts.mjs cuts these from the material font. */
export type IconName = keyof typeof glyphMap;

type AppIconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font. Decorative: the control around it carries the label. */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <Text
      selectable={false}
      // A picture, not text: its size is chosen to sit in its button's fixed touch target, which a
      // glyph grown with the system's text size would overflow.
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
