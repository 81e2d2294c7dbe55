/*
 * Draws one coupon as a button whose texts follow the observable fields of its model. The page
 * hands its own controller to each coupon, and a tap asks that controller whether the page was
 * opened from payment details. If so, the tap pops the page; otherwise it has no effect. The
 * expiry text comes from the translations and not from the model, so it is the same on each
 * coupon.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { useControllerUpdates } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { ColorConstant, withOpacity } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import type { CouponCodeController, CouponCodeItemModel } from '../../data/controllers/coupon_code_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import '../../widgets/focus_ring';

export interface CouponCodeItemWidgetProps {
  model: CouponCodeItemModel;
  /**
   * Shared by the coupons of a page; here it is only listened to and read, never changed.
   */
  controller: CouponCodeController;
}

/** One coupon: a card that returns to payment details when the page was opened from there. */
export function CouponCodeItemWidget({ model, controller }: CouponCodeItemWidgetProps) {
  // The flag read in onTap is a plain property and not an observable read through useRx, so the
  // controller itself is subscribed to as well.
  useControllerUpdates(controller);
  const title = useRx(model.title);
  const description = useRx(model.description);
  const code = useRx(model.code);
  // The browser counts quick successive clicks in event.detail: 1 for a single click, 2 for the
  // second of a double click, and 0 when the button is pressed from the keyboard. Only values
  // above 1 are dropped, so keyboard use still works.
  const onTap = (event: MouseEvent) => {
    // The second tap of a double tap on "Apply" lands here: it must not close the page it opened.
    if (event.detail > 1) return;
    // The flag is looked up at the moment of the tap, so no earlier value is kept in the handler.
    if (controller.cameFromPaymentDetails) appNavigator.back();
  };
  // One length serves both as the padding around the chip and as the thickness of the dashes, so
  // the two stay equal at any scale.
  const line = getHorizontalSize(1);

  return (
    <button
      type="button"
      className="coupon-code-item"
      onClick={onTap}
      style={
        {
          ...AppDecoration.white,
          borderRadius: getHorizontalSize(20),
          boxShadow: `0px 6px 30px ${withOpacity(ColorConstant.black900, 0.07)}`,
          padding: insetsToCss(getPadding({ all: 16 })),
        } as CSSProperties
      }
    >
      <span className="coupon-code-item__row">
        <span className="coupon-code-item__title" style={AppStyle.txtHeadline}>
          {title}
        </span>
        <span className="coupon-code-item__expiry" style={AppStyle.txtFootnoteGray60001}>
          {tr('msg_expiray_on_12')}
        </span>
      </span>
      <span
        className="coupon-code-item__description"
        style={{
          ...AppStyle.txtBodyBlack900,
          width: getHorizontalSize(325),
          marginTop: getVerticalSize(17),
          marginRight: getHorizontalSize(30),
        }}
      >
        {description}
      </span>
      {/* The chip sits in one unit of space whose bottom edge carries a dashed line. */}
      <span
        className="coupon-code-item__dashes"
        style={
          {
            marginTop: getVerticalSize(15),
            padding: line,
            '--dash-color': ColorConstant.blueGray900,
            '--dash-thickness': line,
          } as CSSProperties
        }
      >
        <span
          className="coupon-code-item__code"
          style={{
            ...AppDecoration.outlineBluegray900,
            ...AppStyle.txtBodyBlack900,
            borderRadius: BorderRadiusStyle.circleBorder16,
            padding: insetsToCss(getPadding({ left: 16, top: 7, right: 16, bottom: 7 })),
          }}
        >
          {code}
        </span>
      </span>
    </button>
  );
}
