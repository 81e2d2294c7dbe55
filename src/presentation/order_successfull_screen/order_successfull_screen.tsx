/*
 * Draws the order confirmation card and supplies the handler that ends the purchase. The screen
 * takes no props and reads no controller, so it needs nothing from whatever page or dialog shows
 * it. The handler works on the navigator alone and stands outside the component, so it can be
 * imported and called without the card.
 */
import { useId } from 'react';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteNames } from '../../core/navigation/route_names';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ButtonPadding, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import './order_successfull_screen.css';

/** "Ok" ends the purchase: the home shell replaces every route. */
export function onTapOk(): void {
  // Leaves the stack alone when the home shell is already the current route. Without this check a
  // second tap, coming after the first had brought up the home shell, would replace the routes
  // again.
  if (appNavigator.currentRoute === RouteNames.homeScreenContainer1Screen) return;
  appNavigator.offAllNamed(RouteNames.homeScreenContainer1Screen);
}

/** The confirmation that the order went through; a page of its own or the whole of a dialog. */
export function OrderSuccessfullScreen() {
  // Gives each rendered copy its own id, so the link from the section to its heading holds even if
  // two cards are in the document at once.
  const titleId = useId();
  // The heading names the section through aria-labelledby, so the id must stay on the h2. The side
  // padding of 20 belongs to the section and the vertical margins of 24 to the card, which keeps
  // the card's white background clear of the section's sides.
  return (
    <section
      className="order-successfull"
      aria-labelledby={titleId}

      style={{ paddingLeft: getHorizontalSize(20), paddingRight: getHorizontalSize(20) }}
    >
      <div
        className="order-successfull__card"
        style={{
          ...AppDecoration.white,
          borderRadius: BorderRadiusStyle.roundedBorder20,
          marginTop: getVerticalSize(24),
          marginBottom: getVerticalSize(24),
        }}
      >
        <CustomImageView
          svgPath="assets/images/img_vector.svg"
          width={getSize(110)}
          height={getSize(110)}
          margin={getMargin({ top: 11 })}
        />
        <h2
          id={titleId}
          className="order-successfull__title"
          style={{ ...AppStyle.txtAeonikBold21, marginTop: getVerticalSize(27) }}
        >
          {tr('msg_order_successful')}
        </h2>
        <p
          className="order-successfull__text"
          style={{ ...AppStyle.txtBodyGray600, width: getHorizontalSize(340), marginTop: getVerticalSize(17) }}
        >
          {tr('msg_here_something_is')}
        </p>
        <div className="order-successfull__ok" style={{ marginTop: getVerticalSize(44) }}>
          <CustomButton
            text={tr('lbl_ok')}
            onTap={onTapOk}
            padding={ButtonPadding.PaddingAll13}
            height={getVerticalSize(48)}
          />
        </div>
      </div>
    </section>
  );
}
