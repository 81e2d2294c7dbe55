import { usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { getHorizontalSize, getMargin, getSize, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { YourCardController } from './your_card_controller';
import './your_card_screen.css';

/** The user's saved card, and the way to add another. */
export function YourCardScreen() {
  usePutController(YourCardController, () => new YourCardController());
  return (
    <div className="your-card" style={AppDecoration.white}>
      <CustomAppBar
        height={getVerticalSize(66)}
        style={Style.bgFillWhiteA700}
        leadingWidth={getHorizontalSize(44)}
        centerTitle
        leading={
          <AppbarImage
            svgPath="assets/images/img_arrowleft_black_900.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ left: 20, top: 21, bottom: 21 })}
            onTap={() => appNavigator.back()}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_your_card')} />}
      />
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
