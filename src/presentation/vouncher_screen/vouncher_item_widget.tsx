/*
 * Draws one voucher as a card with a picture banner above a footer. Data comes in through the
 * observables of VouncherItemModel, and the widget changes none of them. The banner's texts are
 * fixed translations, so they are the same for each voucher; the footer's title and validity come
 * from the model.
 */
import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getMargin, getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { ButtonFontStyle, ButtonPadding, CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { VouncherItemModel } from './vouncher_controller';

/** One voucher: its banner, title, validity and a "Claim" button that does nothing yet (drawn disabled, grey on white). */
export function VouncherItemWidget({ model }: { model: VouncherItemModel }) {
  // The model is a plain object whose fields are observables, so each field is read through its
  // own useRx call.
  const title = useRx(model.title);
  const validity = useRx(model.validity);
  // Rounds the banner picture at the top only. The value is used as "radius radius 0 0", which in
  // CSS order means top left, top right, bottom right, bottom left, so the picture stays square
  // where the footer begins.
  const radius = getHorizontalSize(20);

  // The height 164 is given to both the banner box and its picture, and the two must change
  // together for the picture to fill the box. The panel pushes its first line down by 85.
  return (
    <article
      className="vouncher-item"
      style={{ ...AppDecoration.outlineBlack90011, borderRadius: BorderRadiusStyle.roundedBorder20 }}
    >
      <div className="vouncher-item__banner" style={{ height: getVerticalSize(164) }}>
        <CustomImageView
          imagePath="assets/images/img_biggestgames2.png"
          width={getHorizontalSize(388)}
          height={getVerticalSize(164)}
          radius={`${radius} ${radius} 0 0`}
        />
        <div
          className="vouncher-item__panel"
          style={{
            ...AppDecoration.gradientBlack900Bluegray10000,
            borderRadius: BorderRadiusStyle.customBorderTL20,
            padding: insetsToCss(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
          }}
        >
          <p
            className="vouncher-item__line"
            style={{ ...AppStyle.txtSubheadWhiteA700, marginTop: getVerticalSize(85) }}
          >
            {tr('lbl_pubg_mobile')}
          </p>
          <p className="vouncher-item__line" style={AppStyle.txtHeadlineWhiteA700}>
            {tr('lbl_60_uc')}
          </p>
        </div>
      </div>
      <div
        className="vouncher-item__footer"
        style={{ padding: insetsToCss(getPadding({ left: 16, top: 11, right: 16, bottom: 5 })) }}
      >
        <div className="vouncher-item__texts">
          <h2 className="vouncher-item__line" style={AppStyle.txtHeadline}>
            {title}
          </h2>
          <p className="vouncher-item__line" style={AppStyle.txtBodyGray600}>
            {validity}
          </p>
        </div>
        <CustomButton
          text={tr('lbl_claim')}
          width={getHorizontalSize(92)}
          height={getVerticalSize(39)}
          padding={ButtonPadding.PaddingAll13}
          fontStyle={ButtonFontStyle.AeonikBold14}
          margin={getMargin({ top: 3, bottom: 8 })}
        />
      </div>
    </article>
  );
}
