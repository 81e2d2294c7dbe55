import { useRouteId } from '../../core/navigation/controller';
import { appNavigator, type AppNavigator } from '../../core/navigation/navigator';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ButtonPadding, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import './thanks_for_rating_screen.css';

/**
 * Goes back one route, then one more: in the dialog over the form that closes
 * both; as a page of its own it closes the card, and the second step does
 * nothing when the card's opener is the last route. A route that is already
 * leaving does nothing.
 */
export function onTapOk(routeId: number | null, navigator: AppNavigator = appNavigator): void {
  if (routeId !== null && navigator.stack.at(-1)?.id !== routeId) return;
  navigator.back();
  navigator.back();
}

/** The thank-you card, shown in a dialog after a review is submitted and as a page of its own. */
export function ThanksForRatingScreen() {
  const routeId = useRouteId();

  return (
    <div className="thanks-for-rating" style={{ padding: `0 ${getHorizontalSize(20)}` }}>
      <div
        className="thanks-for-rating__card"
        style={{
          ...AppDecoration.white,
          borderRadius: BorderRadiusStyle.roundedBorder20,
          padding: insetsToCss(getPadding({ left: 0, top: 20, right: 0, bottom: 20 })),
          marginBottom: getVerticalSize(5),
        }}
      >
        <CustomImageView imagePath="assets/images/img_star11.png" height={getSize(144)} width={getSize(144)} />
        <h2 className="thanks-for-rating__title" style={{ ...AppStyle.txtAeonikBold21, marginTop: getVerticalSize(8) }}>
          {tr('msg_thanks_for_review')}
        </h2>
        <p
          className="thanks-for-rating__text"
          style={{
            ...AppStyle.txtBodyGray600,
            width: getHorizontalSize(320),
            margin: `${getVerticalSize(17)} ${getHorizontalSize(9)} 0`,
          }}
        >
          {tr('msg_we_work_super_hard')}
        </p>
        <CustomButton
          text={tr('lbl_ok')}
          height={getVerticalSize(48)}
          padding={ButtonPadding.PaddingAll13}
          margin={getMargin({ top: 36, bottom: 4 })}
          onTap={() => onTapOk(routeId)}
        />
      </div>
    </div>
  );
}
