/*
 * Draws one category as a single button, the picture stacked over the title, with its measures
 * passed through the size helpers. It keeps no state: the item supplies picture and text, and a
 * tap goes to the caller's handler. That handler is typed without arguments, so a caller that
 * needs to know which category was tapped must bind it itself.
 */
import { getSize, getVerticalSize } from '../../core/utils/size_utils';
import type { Listgroup4152ItemModel } from '../../data/models/home_screen_container_model';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ColorConstant } from '../../core/utils/color_constant';
import { CustomImageView } from '../../widgets/custom_image_view';
import '../../widgets/category_tile.css';

/** One category tile: its picture over its name. */
export function CategoriesItemWidget({ item, onTap }: { item: Listgroup4152ItemModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="category-tile"
      onClick={onTap}
      style={{
        backgroundColor: ColorConstant.gray50,
        borderRadius: BorderRadiusStyle.roundedBorder20,
        paddingTop: getVerticalSize(7),
        paddingBottom: getVerticalSize(7),
      }}
    >
      <CustomImageView imagePath={item.icon} width={getSize(73)} height={getSize(73)} fit="contain" />
      <span className="category-tile__title" style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(9) }}>
        {item.title}
      </span>
    </button>
  );
}
