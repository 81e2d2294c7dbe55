/*
 * Shows the saved card as a fixed picture with a button below it that opens the form for a new
 * card. The controller is put in place when the screen draws, but the layout reads nothing from
 * it.
 */
import { usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { getHorizontalSize, getMargin, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { YourCardController } from './your_card_controller';
import '../../widgets/page_frame.css';
import './your_card_screen.css';

/** The user's saved card, and the way to add another. */
export function YourCardScreen() {
  // This factory and the one in YourCardBinding build the same class with no arguments; a change
  // to the constructor has to reach both.
  usePutController(YourCardController, () => new YourCardController());
  // The picture's width and side margins add up to 20 + 388 + 20 = 428 design units. The button
  // bar repeats the side margins of 20, which keeps their edges in line.
  return (
    <div className="page-frame your-card" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_your_card')} />
      <div className="your-card__body">
        <CustomImageView
          imagePath="assets/images/my_card_img.png"
          alt={tr('lbl_your_card')}
          width={getHorizontalSize(388)}
          margin={getMargin({ left: 20, top: 24, right: 20 })}
        />
      </div>
      <div
        className="your-card__bottom"
        style={{ ...AppDecoration.white, margin: insetsToCss(getMargin({ left: 20, right: 20, bottom: 30 })) }}
      >
        <CustomButton
          text={tr('lbl_add_new_card')}
          onTap={() => appNavigator.toNamed(RouteNames.addNewCardScreen)}
          height={getVerticalSize(56)}
        />
      </div>
    </div>
  );
}
