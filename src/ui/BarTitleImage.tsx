import { StyleSheet, View } from 'react-native';
import { aspectRatioOf } from './images';
import type { ImagePath } from '../content/model/image_paths';
import { NamedPicture } from './NamedPicture';

const TITLE_WIDTH = 150;
/** Below this height a title picture's lettering can no longer be read. */
const READABLE_HEIGHT = 24;

/** The narrowest a title picture may be drawn and still be read: for the bar to make room for. */
export const readableTitleWidth = (path: ImagePath) =>
  Math.ceil(READABLE_HEIGHT * aspectRatioOf(path));

/** A picture as an app bar's title: 150 wide, or as wide as the room between the bar's buttons. */
export function BarTitleImage({
  path,
  testID,
  onLoadEnd,
  heading,
  headerRef,
}: {
  path: ImagePath;
  testID?: string;
  /** Called once the picture has been drawn (or has failed to load). */
  onLoadEnd?: () => void;
  /** The picture is the screen's heading, out of the Tab order, where the focus can be put. */
  heading?: boolean;
  headerRef?: (node: object | null) => void;
}) {
  // The box takes the size; a browser would give an image without a height its file's own.
  return (
    <View
      style={{ width: TITLE_WIDTH, maxWidth: '100%', aspectRatio: aspectRatioOf(path) }}
      ref={headerRef}
      {...(heading && { tabIndex: -1, accessibilityRole: 'header' })}
    >
      <NamedPicture testID={testID} path={path} onLoadEnd={onLoadEnd} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
