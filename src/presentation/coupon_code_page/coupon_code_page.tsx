import { useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { CouponCodeController, CouponCodeModel } from '../../data/controllers/coupon_code_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CouponCodeItemWidget } from './coupon_code_item_widget';
import './coupon_code_page.css';

/**
 * The coupons. As a tab of the home shell a coupon does nothing and the arrow shows the home tab;
 * opened from payment details, a coupon or the arrow goes back there.
 */
export function CouponCodePage() {
  const controller = usePutController(CouponCodeController, () => new CouponCodeController(new CouponCodeModel()));
  const bar = usePutController(CustomBottomBarController, () => new CustomBottomBarController());
  useControllerUpdates(bar);
  const model = useRx(controller.couponCodeModelObj);
  const items = useRx(model.couponCodeItemList);

  const onTapArrowleft = () => {
    if (controller.cameFromPaymentDetails) appNavigator.back();
    else bar.getIndex(0);
  };

  return (
    <div className="coupon-code-page" style={AppDecoration.white}>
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
            onTap={onTapArrowleft}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_coupon_code')} />}
      />
      <ul
        className="coupon-code-page__list"
        style={{
          padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px`,
          gap: getVerticalSize(16),
        }}
      >
        {items.map((item, index) => (
          <li key={index} className="coupon-code-page__item">
            <CouponCodeItemWidget model={item} controller={controller} />
          </li>
        ))}
      </ul>
    </div>
  );
}
