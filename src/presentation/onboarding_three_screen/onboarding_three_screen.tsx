/*
 * Draws a still onboarding page by reading its controller and passing the values to
 * StillCarouselPage, which takes the background, picture, slides and button. The model is
 * observable and its slide list is observable too, so the screen subscribes to one and then to the
 * other. Nothing here writes sliderIndex: the page shows whatever the controller holds, which
 * starts at 0.
 */
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import { getMargin, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { StillCarouselPage } from '../../widgets/still_carousel_page';
import { OnboardingThreeController } from './onboarding_three_controller';
import { SlidergetawardsItemWidget } from './slidergetawards_item_widget';

/** The last still onboarding page: the crown, one slide, "Get started" to the login screen. */
export function OnboardingThreeScreen() {
  const controller = useController(OnboardingThreeController);
  const model = useRx(controller.onboardingThreeModelObj);
  // The list in the model is an Rx of its own, so it needs a second useRx; without it items would
  // be the wrapper and not the array.
  const items = useRx(model.slidergetawardsItemList);
  const sliderIndex = useRx(controller.sliderIndex);

  // Only the number of items counts, as each gives the same widget keyed by its position. The
  // controller starts with one empty object, hence one slide.
  return (
    <StillCarouselPage
      background={ColorConstant.cyan400}
      picture="assets/images/img_crown1.png"
      pictureSize={379}
      padding={{ left: 20, top: 79, right: 20 }}
      carouselMargin={{ left: 28, top: 33, right: 27 }}
      label={tr('lbl_get_awards')}
      slides={items.map((_item, index) => (
        <SlidergetawardsItemWidget key={index} />
      ))}
      index={sliderIndex}
    >
      <CustomButton
        text={tr('lbl_get_started')}
        variant={ButtonVariant.White}
        fontStyle={ButtonFontStyle.AeonikBold18Cyan400}
        height={getVerticalSize(56)}
        margin={getMargin({ top: 56, bottom: 5 })}
        onTap={() => appNavigator.toNamed(RouteNames.loginScreen)}
      />
    </StillCarouselPage>
  );
}
