import type { CSSProperties } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OnboardingThreeController } from './onboarding_three_controller';
import { SlidergetawardsItemWidget } from './slidergetawards_item_widget';
import './onboarding_three_screen.css';

/** The last still onboarding page: the crown, one slide, "Get started" to the login screen. */
export function OnboardingThreeScreen() {
  const controller = useController(OnboardingThreeController);
  const model = useRx(controller.onboardingThreeModelObj);
  const items = useRx(model.slidergetawardsItemList);
  const sliderIndex = useRx(controller.sliderIndex);
  const dot = { width: getHorizontalSize(8), height: getVerticalSize(8) };

  return (
    <main className="onboarding-static" style={{ backgroundColor: ColorConstant.cyan400 }}>
      <div
        className="onboarding-static__column"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 79, right: 20 })) }}
      >
        <CustomImageView imagePath="assets/images/img_crown1.png" height={getSize(379)} width={getSize(379)} />
        <div
          className="onboarding-static__carousel"
          role="region"
          aria-roledescription="carousel"
          aria-label={tr('lbl_get_awards')}
          style={{
            height: getVerticalSize(110),
            margin: insetsToCss(getMargin({ left: 28, top: 33, right: 27 })),
            width: `calc(100% - ${getHorizontalSize(55)}px)`,
          }}
        >
          {items.map((_item, index) => (
            <div
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${items.length}`}
              hidden={index !== sliderIndex}
            >
              <SlidergetawardsItemWidget />
            </div>
          ))}
        </div>
        <div
          className="onboarding-static__dots"
          style={{ marginTop: getVerticalSize(47), height: getVerticalSize(8), gap: getHorizontalSize(8) }}
        >
          {items.map((_item, index) => (
            <span
              key={index}
              className="onboarding-static__dot"
              aria-hidden="true"
              style={
                {
                  ...dot,
                  backgroundColor: index === sliderIndex ? ColorConstant.whiteA700 : ColorConstant.whiteA70087,
                  transform: index === sliderIndex ? 'scale(1.3)' : undefined,
                } as CSSProperties
              }
            />
          ))}
        </div>
        <CustomButton
          text={tr('lbl_get_started')}
          variant={ButtonVariant.White}
          fontStyle={ButtonFontStyle.AeonikBold18Cyan400}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 56, bottom: 5 })}
          onTap={() => appNavigator.toNamed(RouteNames.loginScreen)}
        />
      </div>
    </main>
  );
}
