import { appNavigator } from '../../core/navigation/navigator';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
  lengthSum,
  lengthTimes,
  type Length,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { logLine } from '../../platform/device';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CARD_INSET } from '../../widgets/card_frame';
import { ButtonFontStyle, ButtonPadding, ButtonVariant, CustomButton } from '../../widgets/custom_button';
import { formatRating } from '../../widgets/star_rating';
import { StarRatingBar } from '../../widgets/star_rating_bar';
import './rate_us_screen.css';

/** Leaves the card: closes its dialog, or its route. */
export function onTapCancel(): void {
  appNavigator.back();
}

/** Writes a rating the user settled on to the console; nothing else keeps it. */
function printRating(rating: number): void {
  logLine(formatRating(rating));
}

/**
 * The size of a star: 33.33 pixels, or less where five would not fit across the card (a very
 * narrow frame). The card's room is the frame's width less the card's insets and padding.
 */
function starSize(spacing: Length): Length {
  const room = `calc(var(--frame-width) - ${2 * CARD_INSET}px - ${lengthTimes(getHorizontalSize(24), 2)})`;
  return `min(33.33px, ${lengthSum(lengthTimes(room, 1 / 5), lengthTimes(spacing, -2))})`;
}

/** The rate-us card: a title, a line of text, five stars and two buttons, as tall as its content. */
export function RateUsScreen() {
  const spacing = getHorizontalSize(5.5);
  return (
    <div className="rate-us">
      <div
        className="rate-us__card"
        style={{
          ...AppDecoration.white,
          borderRadius: BorderRadiusStyle.roundedBorder20,
          padding: insetsToCss(getPadding({ all: 24 })),
          marginBottom: getVerticalSize(5),
        }}
      >
        <h2
          className="rate-us__text rate-us__title"
          style={{ ...AppStyle.txtAeonikBold21, marginTop: getVerticalSize(2) }}
        >
          {tr('msg_rate_us_experience')}
        </h2>
        <p
          className="rate-us__text"
          style={{ ...AppStyle.txtBodyGray600, marginTop: getVerticalSize(15), maxWidth: getHorizontalSize(315) }}
        >
          {tr('msg_please_let_us_know')}
        </p>
        <div style={{ marginTop: getVerticalSize(39) }}>
          <StarRatingBar
            itemSize={starSize(spacing)}
            spacing={spacing}
            filledStar="assets/images/fill_star_icon.svg"
            emptyStar="assets/images/star_icon.svg"
            label="Rating"
            onRatingUpdate={printRating}
          />
        </div>
        <div className="rate-us__buttons" style={{ marginTop: getVerticalSize(51) }}>
          <CustomButton
            text={tr('lbl_cancel')}
            height={getVerticalSize(48)}
            padding={ButtonPadding.PaddingAll13}
            variant={ButtonVariant.BlueWhite}
            fontStyle={ButtonFontStyle.AeonikBold18LightblueA700}
            margin={getMargin({ right: 8 })}
            onTap={onTapCancel}
          />
          <CustomButton
            text={tr('lbl_submit')}
            height={getVerticalSize(48)}
            padding={ButtonPadding.PaddingAll13}
            margin={getMargin({ left: 8 })}
            onTap={onTapCancel}
          />
        </div>
      </div>
    </div>
  );
}
