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
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OnboardingTwoController } from './onboarding_two_controller';
import { SliderlistensouItemWidget } from './sliderlistensou_item_widget';
import './onboarding_two_screen.css';

/** A still onboarding page: the headphones, one slide, "Next" to the next still page. */
export function OnboardingTwoScreen() {
  const controller = useController(OnboardingTwoController);
  const model = useRx(controller.onboardingTwoModelObj);
  const items = useRx(model.sliderlistensouItemList);
  const sliderIndex = useRx(controller.sliderIndex);
  const dot = { width: getHorizontalSize(8), height: getVerticalSize(8) };

  return (
    <main className="onboarding-static" style={{ backgroundColor: ColorConstant.deepPurpleA100 }}>
      <div
        className="onboarding-static__column"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 55, right: 20, bottom: 55 })) }}
      >
        <CustomImageView imagePath="assets/images/img_headphones1.png" height={getSize(356)} width={getSize(356)} />
        <div
          className="onboarding-static__carousel"
          role="region"
          aria-roledescription="carousel"
          aria-label={tr('lbl_listen_sound')}
          style={{
            height: getVerticalSize(110),
            margin: insetsToCss(getMargin({ left: 28, top: 39, right: 27 })),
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
              <SliderlistensouItemWidget />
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
          text={tr('lbl_next')}
          variant={ButtonVariant.White}
          fontStyle={ButtonFontStyle.AeonikBold18DeeppurpleA400}
          height={getVerticalSize(56)}
          margin={getMargin({ top: 56 })}
          onTap={() => appNavigator.toNamed(RouteNames.onboardingThreeScreen)}
        />
        <p className="onboarding-static__skip" style={{ ...AppStyle.txtAeonikBold18, marginTop: getVerticalSize(35) }}>
          {tr('lbl_skip')}
        </p>
      </div>
    </main>
  );
}
