import { Image, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';
import { imageAssets } from './images';
import { imageLabels, type ImagePath } from '../content/model/image_paths';

/**
 * A picture that screen readers find once, saying what it shows. The name sits on a box around
 * the image rather than on the image: react-native-web draws a named image as a box with that name
 * around an `<img>` whose alt text repeats it, which a browser reads as two pictures.
 */
export function NamedPicture({
  path,
  testID,
  style,
  resizeMode,
  onLoadEnd,
}: {
  path: ImagePath;
  testID?: string;
  style?: ViewStyle;
  resizeMode?: ImageResizeMode;
  /** Called once the picture has been drawn (or has failed to load). */
  onLoadEnd?: () => void;
}) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={imageLabels[path]}
      style={style}
    >
      <Image
        source={imageAssets[path]}
        resizeMode={resizeMode}
        onLoadEnd={onLoadEnd}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
