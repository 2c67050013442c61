import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usePageInput } from '../navigation/PageShown';
import { arabicFontFamily } from '../ui/typeface/fonts';
import type { Section } from '../content/sections';
import { labelFit } from './label_fit';
import { useSplash } from './useSplash';

/** The home screen's padding around its buttons; a narrow window leaves them less room. */
export const BODY_PADDING = 20;
const BUTTON_WIDTH = 300;
export const BUTTON_HEIGHT = 70;
const BUTTON_PADDING = 16;
const LABEL_SIZE = 40;
const SPLASH = '#FFEB3B';

/** One of the five home buttons: the collection's label on its colour. */
export function SectionButton({ section, onPress }: { section: Section; onPress: () => void }) {
  // A window narrower than the button (a phone with its text zoomed to 200%) scales the button
  // and its label down to fit.
  const fit = Math.min(1, (useWindowDimensions().width - 2 * BODY_PADDING) / BUTTON_WIDTH);
  const splash = useSplash(SPLASH);
  const input = usePageInput();
  return (
    <View style={[styles.raised, fit < 1 && { minWidth: BUTTON_WIDTH * fit }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={section.label}
        disabled={input.disabled}
        onPress={input.guard(onPress)}
        {...splash.pressable}
        style={[
          styles.button,
          { backgroundColor: section.colour },
          fit < 1 && { paddingHorizontal: BUTTON_PADDING * fit },
        ]}
      >
        {splash.ink}
        {/* The label lets touches through, so they are placed on the button itself. */}
        <View pointerEvents="none">
          <Text
            {...labelFit}
            // At 40 points the label is already larger than the system's largest body text; grown
            // further it would no longer fit the button's height.
            maxFontSizeMultiplier={1}
            style={[styles.buttonLabel, fit < 1 && { fontSize: LABEL_SIZE * fit }]}
          >
            {section.label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

// The shape: a black underline along the bottom edge of a box rounded by 50 on every corner,
// which on a 70-high button makes a pill. The ink is clipped to it.
const CORNER_RADIUS = 50;

const styles = StyleSheet.create({
  raised: {
    minWidth: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    opacity: 0.8,
    borderRadius: CORNER_RADIUS,
    boxShadow: '0px 2px 4px 0px rgba(0,0,0,0.35)',
  },
  button: {
    flex: 1,
    paddingHorizontal: BUTTON_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
  },
  buttonLabel: {
    color: '#FFFFFF',
    fontSize: LABEL_SIZE,
    fontWeight: '700',
    fontFamily: arabicFontFamily,
    writingDirection: 'rtl',
  },
});
