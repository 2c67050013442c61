import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { usePageInput } from '../../navigation/PageShown';
import { arabicFontFamily } from '../../typeface/fonts';
import type { Section } from './home_sections';

/** The home screen's padding around its buttons; a narrow window leaves them less room. */
export const BODY_PADDING = 20;
const BUTTON_WIDTH = 300;
const BUTTON_PADDING = 16;
const LABEL_SIZE = 40;
const SPLASH = '#FFEB3B';

/** One of the five home buttons: the collection's label on its colour. */
export function SectionButton({ section, onPress }: { section: Section; onPress: () => void }) {
  // A window narrower than the button (a phone with its text zoomed to 200%) scales the button
  // and its label down to fit. Phones shrink a label enlarged by their font scale themselves with
  // adjustsFontSizeToFit; a single line in a browser would be cut off with an ellipsis instead.
  const fit = Math.min(1, (useWindowDimensions().width - 2 * BODY_PADDING) / BUTTON_WIDTH);
  const narrow = fit < 1 && {
    minWidth: BUTTON_WIDTH * fit,
    paddingHorizontal: BUTTON_PADDING * fit,
  };
  const input = usePageInput();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.label}
      disabled={input.disabled}
      onPress={input.guard(onPress)}
      // Android draws the splash as its own ripple; elsewhere the pressed button takes its colour.
      android_ripple={{ color: SPLASH }}
      style={({ pressed }) => [
        styles.button,
        narrow,
        { backgroundColor: Platform.OS !== 'android' && pressed ? SPLASH : section.colour },
      ]}
    >
      <Text
        numberOfLines={Platform.OS === 'web' ? undefined : 1}
        adjustsFontSizeToFit
        style={[styles.buttonLabel, fit < 1 && { fontSize: LABEL_SIZE * fit }]}
      >
        {section.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: BUTTON_WIDTH,
    height: 70,
    paddingHorizontal: BUTTON_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
    boxShadow: '0px 2px 4px 0px rgba(0,0,0,0.35)',
  },
  buttonLabel: {
    color: '#FFFFFF',
    fontSize: LABEL_SIZE,
    fontWeight: '700',
    fontFamily: arabicFontFamily,
    writingDirection: 'rtl',
  },
});
