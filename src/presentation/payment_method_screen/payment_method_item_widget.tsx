/*
 * Draws a payment method from the model it is given, as a rounded white card with two lines of
 * text and a logo. It keeps no state and attaches no handlers, so the list that renders it decides
 * order and spacing.
 */
import { ColorConstant, withOpacity } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { PaymentMethodItemModel } from './payment_method_model';

/** One payment method: name and masked number on the left, its logo on the right. It cannot be selected. */
export function PaymentMethodItemWidget({ model }: { model: PaymentMethodItemModel }) {
  // AppDecoration.white is spread first so that the radius, shadow and padding after it win over
  // equal keys. The logo is scaled by width and height separately, 65 by 40 in design units.
  return (
    <div
      className="payment-method-item"
      style={{
        ...AppDecoration.white,
        borderRadius: getHorizontalSize(20),
        boxShadow: `0px 6px 30px ${withOpacity(ColorConstant.black900, 0.07)}`,
        padding: insetsToCss(getPadding({ left: 16, top: 10, right: 16, bottom: 10 })),
      }}
    >
      <div className="payment-method-item__texts">
        <p className="payment-method-item__text" style={AppStyle.txtSubhead}>
          {model.name}
        </p>
        <p className="payment-method-item__text" style={AppStyle.txtAeonikRegular15Gray600}>
          {model.number}
        </p>
      </div>
      <CustomImageView svgPath={model.logo} width={getHorizontalSize(65)} height={getVerticalSize(40)} />
    </div>
  );
}
