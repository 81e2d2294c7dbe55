import { createElement, type ComponentType, type ReactNode } from 'react';
import { useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { useBackHandler } from '../../core/navigation/route_stack_view';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { PaymentMethodController } from '../../data/controllers/payment_method_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar, Style } from '../../widgets/app_bar/custom_app_bar';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { PaymentMethodModel, type PaymentMethodItemModel } from './payment_method_model';
import { PaymentMethodItemWidget } from './payment_method_item_widget';
import './payment_method_screen.css';

/** The name of the order confirmation dialog on the route stack. */
export const orderSuccessfullDialogRoute = '/order_successfull_dialog';

let paymentOption: PaymentMethodItemModel[] | undefined;

/** The sample payment methods, built on first use and kept for the life of the app. */
export function getPaymentOption(): readonly PaymentMethodItemModel[] {
  paymentOption ??= PaymentMethodModel.getPaymentMethod();
  return paymentOption;
}

/** The dialog's box: inset from the frame's edges, rounded, as tall as its content. */
function OrderSuccessfullDialog({ children }: { children: ReactNode }) {
  return (
    <div className="payment-method__dialog" style={AppDecoration.white}>
      {children}
    </div>
  );
}

/** Shows the order confirmation as a modal dialog that only "Ok" or the back button closes. */
export function onTapPaynow(confirmation: ComponentType): void {
  if (appNavigator.currentRoute === orderSuccessfullDialogRoute) return;
  appNavigator.dialog(createElement(OrderSuccessfullDialog, null, createElement(confirmation)), {
    barrierDismissible: false,
    name: orderSuccessfullDialogRoute,
    label: tr('msg_order_successful'),
  });
}

export interface PaymentMethodScreenProps {
  /** The order confirmation that "Pay now" shows in a dialog. */
  confirmation: ComponentType;
}

/**
 * The user's payment methods. During a purchase "Pay now" ends it; opened from the profile the
 * screen is a plain list.
 */
export function PaymentMethodScreen({ confirmation }: PaymentMethodScreenProps) {
  const controller = usePutController(PaymentMethodController, () => new PaymentMethodController());
  useControllerUpdates(controller);
  useBackHandler(() => {
    controller.setNavigationIsSetting(false);
    return true;
  });

  const onTapArrowleft = () => {
    controller.setNavigationIsSetting(false);
    appNavigator.back();
  };
  const onTapAddnewcard = () => appNavigator.toNamed(RouteNames.addNewCardScreen);

  return (
    <div className="payment-method" style={AppDecoration.white}>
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
        title={<AppbarTitle text={tr('lbl_payment_method')} />}
      />
      <div
        className="payment-method__body"
        style={{ padding: insetsToCss(getPadding({ left: 20, top: 24, right: 20, bottom: 24 })) }}
      >
        <ul className="payment-method__list" style={{ gap: getVerticalSize(16) }}>
          {getPaymentOption().map((item) => (
            <li key={item.name}>
              <PaymentMethodItemWidget model={item} />
            </li>
          ))}
        </ul>
        <div className="payment-method__add" style={{ marginTop: getVerticalSize(24) }}>
          <CustomButton
            text={tr('lbl_add_new_card')}
            onTap={onTapAddnewcard}
            width={getHorizontalSize(172)}
            height={getVerticalSize(40)}
            variant={ButtonVariant.OutlineLightblueA700}
            padding={ButtonPadding.PaddingAll13}
            fontStyle={ButtonFontStyle.AeonikBold14LightblueA700}
          />
        </div>
      </div>
      {!controller.openedFromProfile && (
        <div
          className="payment-method__bottom"
          style={{ ...AppDecoration.white, margin: insetsToCss(getMargin({ left: 20, right: 20, bottom: 40 })) }}
        >
          <CustomButton text={tr('lbl_pay_now')} onTap={() => onTapPaynow(confirmation)} height={getVerticalSize(56)} />
        </div>
      )}
    </div>
  );
}
