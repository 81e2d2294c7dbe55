/*
 * Draws one genre as a toggle button. A tap hands the item to the controller, which flips its flag
 * and signals an update; the tile listens for that signal and reads the flag again for its look
 * and its pressed state.
 */
import { useController, useControllerUpdates } from '../../core/navigation/controller';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize, lengthSum, lengthTimes } from '../../core/utils/size_utils';
import type { Listgroup4152ItemModel } from '../../data/models/home_screen_container_model';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import '../../widgets/category_tile.css';
import { ExploreGamesController } from './explore_games_controller';

/** One genre: outlined in blue while selected, grey otherwise; a tap flips it. */
export function ExploreGamesItemWidget({ item }: { item: Listgroup4152ItemModel }) {
  const controller = useController(ExploreGamesController);
  // The item stays the same object after a tap, so no prop changes; this subscription is what
  // redraws the tile.
  useControllerUpdates(controller);
  const look = item.isSelected ? AppDecoration.outlinelightBlueA700 : { backgroundColor: ColorConstant.gray50 };
  // Used by both the padding and the title so that they cancel out: the title's margin of -23
  // reaches over each side, and its maximum width adds both back, 100% + 2 × 23 in design units.
  const side = getHorizontalSize(23);
  return (
    <button
      type="button"
      className="category-tile"
      aria-pressed={item.isSelected}
      onClick={() => controller.setGame(item)}
      style={{
        ...look,
        borderRadius: BorderRadiusStyle.roundedBorder20,
        padding: `${getVerticalSize(7)} ${side}`,
      }}
    >
      <CustomImageView imagePath={item.icon} width={getSize(73)} height={getVerticalSize(72)} fit="contain" />
      {/* A long name ("Educational") reads in full: it may reach into the tile's side padding. */}
      <span
        className="category-tile__title"
        style={{
          ...AppStyle.txtHeadline,
          marginTop: getVerticalSize(9),
          marginInline: lengthTimes(side, -1),
          maxWidth: lengthSum('100%', lengthTimes(side, 2)),
        }}
      >
        {item.title}
      </span>
    </button>
  );
}
