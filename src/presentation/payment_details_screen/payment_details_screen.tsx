/*
 * Renders the payment details step and wires its two ways forward. The game card, the date and the
 * amount come from translated texts, and the promo field is bound to the text controller held by
 * PaymentDetailsController. "Apply" marks the shared CouponCodeController and then pushes the
 * coupon page handed in as a prop, while the pay button at the bottom goes on to the payment
 * method route. Sizes are given as plain design numbers and pass through the size helpers before
 * they reach a style.
 */
import { createElement, type ComponentType } from 'react';
import { useController, useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant, withOpacity } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { CouponCodeController, CouponCodeModel } from '../../data/controllers/coupon_code_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { ButtonFontStyle, ButtonPadding, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldPadding, TextFormFieldVariant } from '../../widgets/custom_text_form_field';
import { TextInputAction } from '../../widgets/text_input';
import { PaymentDetailsController } from './payment_details_controller';
import '../../widgets/page_frame.css';
import './payment_details_screen.css';

/** The name under which "Apply" pushes the coupon page. */
export const couponCodePageRoute = '/coupon_code_page';

/**
 * The coupon page comes in as a component type rather than an element, so this screen needs no
 * import of it and creates the element when the route is built.
 */
export interface PaymentDetailsScreenProps {
  /** The coupon page that "Apply" opens above this screen. */
  couponPage: ComponentType;
}

/** The first step of a purchase: the game, the amount, a promo code, then the choice of payment method. */
export function PaymentDetailsScreen({ couponPage }: PaymentDetailsScreenProps) {
  // No factory is passed here, unlike the next call, so the lazyPut in PaymentDetailsBinding has
  // to have run before this screen renders.
  const controller = useController(PaymentDetailsController);
  // The factory serves for the case where no CouponCodeController is registered yet. Otherwise the
  // existing one is shared, which lets the mark set in onTapApply reach the coupon page.
  const coupons = usePutController(CouponCodeController, () => new CouponCodeController(new CouponCodeModel()));
  useControllerUpdates(coupons);

  // Marks the shared coupon controller first and pushes second, so the mark is already in place
  // when the coupon page renders for the first time. With the two swapped, that page could start
  // from the old value.
  const onTapApply = () => {
    coupons.isCouponScreenNavigateOfPayDetail(true);
    // The navigator receives a function, not a finished element, so the coupon page is created
    // when the route asks for it.
    appNavigator.to(couponCodePageRoute, () => createElement(couponPage));
  };
  // Leaves the profile flag of PaymentMethodController alone. The next screen shows its "Pay now"
  // bar when that flag is off, so this path relies on the flag having been cleared on the last
  // visit from the profile.
  const onTapPaynow = () => appNavigator.toNamed(RouteNames.paymentMethodScreen);
  // Offset 6px down with a 30px blur at 7% opacity. These lengths are raw pixels and do not scale
  // with the size helpers used around them.
  const cardShadow = `0px 6px 30px ${withOpacity(ColorConstant.black900, 0.07)}`;

  // The amount sits in two separate texts, lbl_69_00 in the summary and lbl_pay_now_69_00 on the
  // button, so a new price has to be entered in both. In the promo field the "Apply" button fills
  // its slot exactly: margins of 8 and 9 plus a height of 39 make 56, the fixed height in
  // suffixConstraints. Change one of these numbers and the others must follow. Native elements
  // need insetsToCss to turn insets into a CSS string, whereas the custom widgets take the insets
  // object itself as margin.
  return (
    <div className="page-frame payment-details" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_payment_details')} />
      <div
        className="page-frame__body payment-details__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })) }}
      >
        <div
          className="payment-details__game"
          style={{
            ...AppDecoration.white,
            borderRadius: getHorizontalSize(20),
            boxShadow: cardShadow,
            padding: insetsToCss(getPadding({ all: 4 })),
          }}
        >
          <CustomImageView
            imagePath="assets/images/img_rectangle293_10.png"
            width={getSize(70)}
            height={getSize(70)}
            radius={getHorizontalSize(20)}
          />
          <div
            className="payment-details__game-texts"
            style={{
              marginLeft: getHorizontalSize(16),
              marginTop: getVerticalSize(13),
              marginBottom: getVerticalSize(10),
            }}
          >
            <p className="payment-details__text" style={AppStyle.txtHeadline}>
              {tr('lbl_mini_militia')}
            </p>
            <p className="payment-details__text" style={AppStyle.txtAeonikRegular15Gray600}>
              {tr('lbl_single_player2')}
            </p>
          </div>
        </div>
        <dl
          className="payment-details__summary"
          style={{
            ...AppDecoration.fillGray50,
            borderRadius: BorderRadiusStyle.roundedBorder20,
            marginTop: getVerticalSize(24),
            padding: insetsToCss(getPadding({ left: 24, top: 13, right: 24, bottom: 13 })),
            gap: getVerticalSize(23),
          }}
        >
          <div className="payment-details__row">
            <dt style={AppStyle.txtBodyGray600}>{tr('lbl_date')}</dt>
            <dd style={AppStyle.txtHeadline}>{tr('lbl_july_16_2022')}</dd>
          </div>
          <div className="payment-details__row">
            <dt style={AppStyle.txtBodyGray600}>{tr('lbl_to_pay')}</dt>
            <dd style={AppStyle.txtHeadline}>{tr('lbl_69_00')}</dd>
          </div>
        </dl>
        <h2 className="payment-details__text" style={{ ...AppStyle.txtHeadline, marginTop: getVerticalSize(24) }}>
          {tr('lbl_promo_code')}
        </h2>
        <CustomTextFormField
          controller={controller.promocodeController}
          hintText={tr('lbl_enter_code')}
          variant={TextFormFieldVariant.Blue}
          padding={TextFormFieldPadding.PaddingT16}
          textInputAction={TextInputAction.done}
          autoComplete="off"
          margin={getMargin({ top: 16 })}
          suffix={
            <CustomButton
              text={tr('lbl_apply')}
              onTap={onTapApply}
              padding={ButtonPadding.PaddingAll6}
              fontStyle={ButtonFontStyle.AeonikBold14}
              margin={getMargin({ top: 8, right: 8, bottom: 9 })}
              height={getVerticalSize(39)}
            />
          }
          suffixConstraints={{
            maxWidth: getHorizontalSize(131),
            minWidth: getHorizontalSize(131),
            minHeight: getVerticalSize(56),
            maxHeight: getVerticalSize(56),
          }}
        />
      </div>
      <div
        className="payment-details__bottom"
        style={{ ...AppDecoration.white, margin: insetsToCss(getMargin({ left: 20, right: 20, bottom: 40 })) }}
      >
        <CustomButton text={tr('lbl_pay_now_69_00')} onTap={onTapPaynow} height={getVerticalSize(56)} />
      </div>
    </div>
  );
}
