import { Asset } from 'expo-asset';
import type { ImagePath } from '../content/model/image_paths';

/** The picture behind each image path the app names. */
export const imageAssets = {
  'lib/images/velorin.png': require('../../lib/images/velorin.png'),
  'lib/images/drawerBanner.jpg': require('../../lib/images/drawerBanner.jpg'),
  'lib/images/icon.png': require('../../lib/images/icon.png'),
  'lib/images/morning.png': require('../../lib/images/morning.png'),
  'lib/images/evening.png': require('../../lib/images/evening.png'),
  'lib/images/pray.png': require('../../lib/images/pray.png'),
  'lib/images/sleeping.png': require('../../lib/images/sleeping.png'),
  'lib/images/wakeup.png': require('../../lib/images/wakeup.png'),
} as const satisfies Record<ImagePath, number>;

/** Width over height of the picture, to draw it at any width in its own proportions. */
export function aspectRatioOf(path: ImagePath): number {
  const asset = Asset.fromModule(imageAssets[path]);
  return asset.width && asset.height ? asset.width / asset.height : 1 / 0.3;
}
