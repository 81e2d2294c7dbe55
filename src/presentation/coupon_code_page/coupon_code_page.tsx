/*
 * Lists the coupons under a title bar and decides where its back arrow leads. The coupon
 * controller supplies both the list and the flag that tells how the page was opened; the same
 * controller goes down to each coupon, so arrow and coupons act on one flag. The bottom bar's
 * controller is needed only for the arrow when the page is a tab.
 */
import { usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { CouponCodeController, CouponCodeModel } from '../../data/controllers/coupon_code_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { CouponCodeItemWidget } from './coupon_code_item_widget';
import '../../widgets/page_frame.css';
import './coupon_code_page.css';

/**
 * The coupons. As a tab of the home shell a coupon does nothing and the arrow shows the home tab;
 * opened from payment details, a coupon or the arrow goes back there.
 */
export function CouponCodePage() {
  const controller = usePutController(CouponCodeController, () => new CouponCodeController(new CouponCodeModel()));
  const bar = usePutController(CustomBottomBarController, () => new CustomBottomBarController());
  // Observed in two steps, because the model object and the list inside it are separate
  // observables: replacing either one must lead to a new list here.
  const model = useRx(controller.couponCodeModelObj);
  const items = useRx(model.couponCodeItemList);

  const onTapArrowleft = () => {
    // Going back is right only when payment details lies beneath this page. As a tab the page has
    // no such entry of its own, so the bar's index is set to 0 instead.
    if (controller.cameFromPaymentDetails) appNavigator.back();
    else bar.getIndex(0);
  };

  return (
    <div className="page-frame coupon-code-page" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_coupon_code')} onBack={onTapArrowleft} />
      <ul
        className="page-frame__body page-frame__list"
        style={{
          padding: `${getVerticalSize(24)} ${getHorizontalSize(20)}`,
          gap: getVerticalSize(16),
        }}
      >
        {items.map((item, index) => (
          <li key={index} className="page-frame__item">
            <CouponCodeItemWidget model={item} controller={controller} />
          </li>
        ))}
      </ul>
    </div>
  );
}
