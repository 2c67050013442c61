import { memo } from 'react';
import type { ImagePath } from '../content/model/image_paths';
import { goHomeAlone, pushNamed, type AppNavigation } from '../navigation/navigate';
import type { PlacedEntry } from '../content/collections';
import { AppBar, useAppBarColors } from '../ui/AppBar';
import { BarTitleImage, readableTitleWidth } from '../ui/BarTitleImage';
import { IconButton } from '../ui/IconButton';
import names from '../content/shared_names.json';

type Props = { entry: PlacedEntry; navigation: AppNavigation; bannerImage: ImagePath | undefined };

/**
 * The page's bar: the banner, the next button where the entry has one, and the way home. A tap
 * redraws the page but not the bar, so only the counter is laid out again.
 */
export const DhikrAppBar = memo(function DhikrAppBar({ entry, navigation, bannerImage }: Props) {
  const bar = useAppBarColors();
  const { nextRoute } = entry;
  return (
    <AppBar
      title={bannerImage && <BarTitleImage testID="banner" path={bannerImage} />}
      titleMinWidth={bannerImage && readableTitleWidth(bannerImage)}
      actions={
        <>
          {entry.nextButton && nextRoute !== undefined && (
            <IconButton
              icon="navigate-next"
              label={names.nextLabel}
              color={bar.foreground}
              onPress={() => pushNamed(navigation, nextRoute)}
            />
          )}
          <IconButton
            icon="home"
            label={names.homeLabel}
            color={bar.foreground}
            onPress={() => goHomeAlone(navigation)}
          />
        </>
      }
    />
  );
});
