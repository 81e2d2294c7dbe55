/*
 * Draws one category as a single button, so a tap on the icon or on the name reaches the same
 * `onTap`. The icon sits in a circular holder with the title below it.
 */
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import type { Listgroup4152ItemModel } from '../../data/models/home_screen_container_model';
import { AppStyle } from '../../theme/app_style';
import { CustomIconButton, IconButtonPadding, IconButtonShape } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';

/** One category of the strip: its round icon over its name. */
export function Listgroup4152ItemWidget({ item, onTap }: { item: Listgroup4152ItemModel; onTap: () => void }) {
  // The icon is 32 wide in a 56 holder, which leaves (56 - 32) / 2 = 12 on each side, matching the
  // `PaddingAll12` choice; change the three together.
  return (
    <button type="button" className="category-chip" onClick={onTap} style={{ paddingRight: getHorizontalSize(16) }}>
      <CustomIconButton
        width={56}
        height={56}
        shape={IconButtonShape.CircleBorder28}
        padding={IconButtonPadding.PaddingAll12}
        child={<CustomImageView imagePath={item.icon} width={getSize(32)} height={getSize(32)} />}
      />
      <span className="category-chip__title" style={{ ...AppStyle.txtAeonikRegular15, marginTop: getVerticalSize(6) }}>
        {item.title}
      </span>
    </button>
  );
}
