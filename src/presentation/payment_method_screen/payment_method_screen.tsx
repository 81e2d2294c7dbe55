/*
 * Lists the payment methods and, in a purchase, offers the button that shows the order
 * confirmation. Whether that button appears hangs on a flag in PaymentMethodController, which the
 * profile page sets before it navigates here. Both ways back, the arrow and the system back
 * button, clear the flag, so the next purchase gets its button again. Going on to the card form
 * leaves the flag as it is.
 */
import { createElement, type ComponentType } from 'react';
import { useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { useBackHandler, usePopRoute } from '../../core/navigation/route_stack_view';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { PaymentMethodController } from '../../data/controllers/payment_method_controller';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CardDialog } from '../../widgets/card_frame';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { PaymentMethodModel, type PaymentMethodItemModel } from './payment_method_model';
import { PaymentMethodItemWidget } from './payment_method_item_widget';
import '../../widgets/page_frame.css';
import './payment_method_screen.css';

/** The name of the order confirmation dialog on the route stack. */
export const orderSuccessfullDialogRoute = '/order_successfull_dialog';

/**
 * Undefined until the first getPaymentOption call. It lives at module level, so remounting the
 * screen does not rebuild the list.
 */
let paymentOption: PaymentMethodItemModel[] | undefined;

/** The sample payment methods, built on first use and kept for the life of the app. */
export function getPaymentOption(): readonly PaymentMethodItemModel[] {
  paymentOption ??= PaymentMethodModel.getPaymentMethod();
  // Callers share this one array. The readonly return type keeps them from adding to it or
  // reordering it for each other.
  return paymentOption;
}

/** Shows the order confirmation as a modal dialog that only "Ok" or the back button closes. */
export function onTapPaynow(confirmation: ComponentType): void {
  // A second tap while the dialog is already on top does nothing, so confirmations do not stack
  // up.
  if (appNavigator.currentRoute === orderSuccessfullDialogRoute) return;
  appNavigator.dialog(createElement(CardDialog, null, createElement(confirmation)), {
    barrierDismissible: false,
    name: orderSuccessfullDialogRoute,
    label: tr('msg_order_successful'),
  });
}

/**
 * The dialog content is passed in as a component type, and onTapPaynow wraps it in a CardDialog
 * when the button is tapped.
 */
export interface PaymentMethodScreenProps {
  /** The order confirmation that "Pay now" shows in a dialog. */
  confirmation: ComponentType;
}

/**
 * The user's payment methods. During a purchase "Pay now" ends it; opened from the profile the
 * screen is a plain list.
 */
export function PaymentMethodScreen({ confirmation }: PaymentMethodScreenProps) {
  // Picks up the instance that the profile page has marked. The factory covers the case where none
  // is registered, as a separate new instance would not carry the mark.
  const controller = usePutController(PaymentMethodController, () => new PaymentMethodController());
  useControllerUpdates(controller);
  // Runs when the system back button is pressed on this screen. It clears the flag and returns
  // true to let the route close.
  useBackHandler(() => {
    controller.setNavigationIsSetting(false);
    return true;
  });

  const pop = usePopRoute();
  // The arrow clears the flag itself and then pops this screen's route. If the flag stayed set, a
  // later purchase would open without "Pay now".
  const onTapArrowleft = () => {
    controller.setNavigationIsSetting(false);
    pop();
  };
  // The flag is kept on purpose here: on return from the form, a list opened from the profile must
  // still be without the bar.
  const onTapAddnewcard = () => appNavigator.toNamed(RouteNames.addNewCardScreen);

  // List items are keyed by method name, so two methods with the same name would clash. The bottom
  // bar is left out entirely, not just hidden, while openedFromProfile is true.
  return (
    <div className="page-frame payment-method" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_payment_method')} onBack={onTapArrowleft} />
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
