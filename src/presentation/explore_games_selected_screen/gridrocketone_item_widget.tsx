/*
 * Draws one tile from a fixed picture and the item's observed title, as a plain div without a
 * handler.
 */
import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import '../../widgets/category_tile.css';
import type { GridrocketoneItemModel } from './explore_games_selected_controller';

/** A genre tile drawn as selected; it does not react to taps. */
export function GridrocketoneItemWidget({ item }: { item: GridrocketoneItemModel }) {
  // Subscribing here rather than in the grid lets a changed title redraw its own tile without
  // involving the others.
  const title = useRx(item.title);
  // The decoration is spread first so that the keys after it win. The inline cursor takes
  // precedence over an ordinary cursor rule in the tile class, so the tile does not look
  // clickable.
  return (
    <div
      className="category-tile"
      style={{
        ...AppDecoration.outlineLightblueA700,
        borderRadius: BorderRadiusStyle.roundedBorder20,
        padding: `${getVerticalSize(7)} ${getHorizontalSize(23)}`,
        cursor: 'default',
      }}
    >
      <CustomImageView
        imagePath="assets/images/img_rocket1.png"
        width={getSize(73)}
        height={getSize(73)}
        fit="contain"
      />
      <span className="category-tile__title" style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(9) }}>
        {title}
      </span>
    </div>
  );
}
