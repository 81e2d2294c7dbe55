/*
 * Draws a still onboarding page whose button leads to RouteNames.onboardingThreeScreen. Data goes
 * one way: the controller's observables give the slide list and the index, and StillCarouselPage
 * receives both along with the colours, picture and spacing chosen here. The screen writes nothing
 * back to the controller, so the button changes the route and not the slide.
 */
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { StillCarouselPage } from '../../widgets/still_carousel_page';
import { OnboardingTwoController } from './onboarding_two_controller';
import { SliderlistensouItemWidget } from './sliderlistensou_item_widget';

/** A still onboarding page: the headphones, one slide, "Next" to the next still page. */
export function OnboardingTwoScreen() {
  const controller = useController(OnboardingTwoController);
  // Has to come before the next line, which takes the list's own observable out of this model.
  const model = useRx(controller.onboardingTwoModelObj);
  const items = useRx(model.sliderlistensouItemList);
  const sliderIndex = useRx(controller.sliderIndex);

  // The slides are counted from items but drawn alike, so the position serves as the key. In the
  // paragraph under the button, margin: 0 clears the browser's default and has to stand before
  // marginTop, or the shorthand would wipe out the 35 units above the text.
  return (
    <StillCarouselPage
      background={ColorConstant.deepPurpleA100}
      picture="assets/images/img_headphones1.png"
      pictureSize={356}
      padding={{ left: 20, top: 55, right: 20, bottom: 55 }}
      carouselMargin={{ left: 28, top: 39, right: 27 }}
      label={tr('lbl_listen_sound')}
      slides={items.map((_item, index) => (
        <SliderlistensouItemWidget key={index} />
      ))}
      index={sliderIndex}
    >
      <CustomButton
        text={tr('lbl_next')}
        variant={ButtonVariant.White}
        fontStyle={ButtonFontStyle.AeonikBold18DeeppurpleA400}
        height={getVerticalSize(56)}
        margin={getMargin({ top: 56 })}
        onTap={() => appNavigator.toNamed(RouteNames.onboardingThreeScreen)}
      />
      <p style={{ ...AppStyle.txtAeonikBold18, margin: 0, marginTop: getVerticalSize(35) }}>{tr('lbl_skip')}</p>
    </StillCarouselPage>
  );
}
