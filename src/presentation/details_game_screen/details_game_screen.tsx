/*
 * Lays out a game's page as one scrolling column with a buy bar kept outside it. The game's texts
 * come from the translations and the table of statistics, while the reviews come from the
 * controller through two observables. Reviews are drawn in stages, with empty rows standing in for
 * those still to come, and the column's bottom padding has to match the height of the bar. Taps
 * lead back, to all reviews or to payment details by way of the navigator.
 */
import type { CSSProperties } from 'react';
import { useController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { usePopOnBackButton } from '../../core/navigation/route_stack_view';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { useListInStages } from '../../core/utils/staged_drawing';
import { tr, type TextKey } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle, FontFamily, textStyle } from '../../theme/app_style';
import { CustomButton } from '../../widgets/custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { cardShadow } from '../../widgets/game_card';
import { ReviewArea } from '../../widgets/review_area';
import { DetailsGameController } from './details_game_controller';
import { DetailsGameItemWidget } from './details_game_item_widget';
import { ExpandableText } from './expandable_text';
import './details_game_screen.css';

/**
 * Describes one statistics card. The numbers are unscaled design units; StatisticCard passes them
 * through the size helpers when it draws.
 */
interface Statistic {
  icon: string;
  key: TextKey;
  /** Inner padding: left and right, top and bottom. */
  padX: number;
  /**
   * Applied above and below alike, so it moves the content down and adds to the card's height
   * twice.
   */
  padY: number;
  /**
   * Extra space above the icon, on top of the card's padding.
   */
  iconTop: number;
  /**
   * Space between the icon and the text beneath it.
   */
  textTop: number;
}

/**
 * The spacing is tuned card by card. In the third, the icon starts at 14 + 1 = 15 and the text at
 * 15 + 20 + 11 = 46; in the others they start at 16 and at 16 + 20 + 9 = 45. The text key also
 * serves as the React key, so no two entries may share one.
 */
const STATISTICS: readonly Statistic[] = [
  { icon: 'assets/images/img_location.svg', key: 'lbl_1m_reviews', padX: 5, padY: 16, iconTop: 0, textTop: 9 },
  { icon: 'assets/images/img_download.svg', key: 'lbl_132', padX: 31, padY: 16, iconTop: 0, textTop: 9 },
  { icon: 'assets/images/img_icuser.svg', key: 'lbl_mojang', padX: 17, padY: 14, iconTop: 1, textTop: 11 },
  { icon: 'assets/images/img_download_gray_600.svg', key: 'lbl_5m', padX: 27, padY: 16, iconTop: 0, textTop: 9 },
];

/** The white card look: rounded by 20 with a soft shadow. */
function cardStyle(): CSSProperties {
  // Built on each call and not once as a constant, so the size helpers run at render time and not
  // when the module loads.
  return {
    ...AppDecoration.white,
    borderRadius: getHorizontalSize(20),
    boxShadow: cardShadow(),
  };
}

/**
 * Wrapped in a function so that the navigator's method keeps its receiver when it is handed over
 * as a callback.
 */
function goBack(): void {
  appNavigator.back();
}

/**
 * Only the route name is given, so the review page isn't told which game it was opened from.
 */
function onTapViewall(): void {
  appNavigator.toNamed(RouteNames.reviewOneScreen);
}

function onTapBuynow(): void {
  appNavigator.toNamed(RouteNames.paymentDetailsScreen);
}

/**
 * The card has no width of its own here: the side padding from the table is set around the
 * content, which is why short texts are given more of it.
 */
function StatisticCard({ statistic }: { statistic: Statistic }) {
  return (
    <div
      className="details-game__stat"
      style={{
        ...cardStyle(),
        padding: insetsToCss(
          getPadding({ left: statistic.padX, right: statistic.padX, top: statistic.padY, bottom: statistic.padY }),
        ),
      }}
    >
      <CustomImageView
        svgPath={statistic.icon}
        height={getSize(20)}
        width={getSize(20)}
        margin={getMargin({ top: statistic.iconTop })}
      />
      <span
        className="details-game__line"
        style={{ ...AppStyle.txtAeonikRegular15, marginTop: getVerticalSize(statistic.textTop) }}
      >
        {tr(statistic.key)}
      </span>
    </div>
  );
}

/** One game: its header picture, title, statistics, overview, first reviews and the buy button. */
export function DetailsGameScreen() {
  const controller = useController(DetailsGameController);
  // Model and list are separate observables, so both are read through useRx for a change in either
  // to reach the page.
  const model = useRx(controller.detailsGameModelObj);
  const reviews = useRx(model.detailsGameItemList);
  // The review in view on the first frames, then the ones below it. Until they come, empty rows as
  // tall as the first hold their places, so the first lies where it does among all of them: at the
  // top of the area where together they overflow it, lower where they fit and are centred.
  const [reviewsRef, drawnReviews] = useListInStages(reviews, 1);
  // Counts the empty rows still needed. With four reviews and one drawn it is 3, and the area
  // holds 1 + 3 = 4 rows; once all are drawn it is 0, which also clears the area's filling flag.
  const waiting = reviews.length - drawnReviews.length;
  usePopOnBackButton();

  // Joined to itself further down, without a space between, to make the paragraph that is cut to
  // three lines.
  const overview = tr('msg_lorem_ipsum_is_not2');
  // The common side margin of the sections, so the statistics, headings, text and back button line
  // up on one edge.
  const side = getHorizontalSize(20);
  // The height of the buy bar: 16 of padding above, a button of 56, the button's bottom margin of
  // 24 and 16 of padding below, 112 in all. It becomes the bottom padding of the scrolling column,
  // so a change to the bar's spacing must be made here too, or the end of the reviews no longer
  // clears the bar.
  const barHeight = getVerticalSize(16 + 56 + 24 + 16);

  // In the header the back button's top margin adds the device's safe-area inset to its own 13, so
  // the picture can run up to the screen edge while the button stays below a notch or status bar.
  return (
    <div className="details-game" style={AppDecoration.white}>
      <main className="details-game__scroll" style={{ paddingBottom: barHeight }}>
        <div className="details-game__header" style={{ height: getVerticalSize(267) }}>
          <CustomImageView imagePath="assets/images/img_rectangle294.png" fit="fill" lead />
          <div className="details-game__shade" style={AppDecoration.gradientBlack9008eBlack90000} />
          <div
            className="details-game__back"
            style={{ marginTop: `calc(env(safe-area-inset-top) + ${getVerticalSize(13)})`, marginLeft: side }}
          >
            <CustomIconButton
              label="Back"
              onTap={goBack}
              width={32}
              height={32}
              shape={IconButtonShape.CircleBorder16}
              variant={IconButtonVariant.FillBlack90066}
              child={
                <CustomImageView
                  svgPath="assets/images/img_arrowleft_white_a700.svg"
                  height={getSize(24)}
                  width={getSize(24)}
                />
              }
            />
          </div>
        </div>

        <div
          className="details-game__title-row"
          style={{ padding: insetsToCss(getPadding({ left: 20, top: 17, right: 20, bottom: 0 })) }}
        >
          <div className="details-game__title">
            <p className="details-game__line" style={AppStyle.txtAeonikRegular15Gray600}>
              {tr('msg_multi_player_adventure')}
            </p>
            <h1 className="details-game__line" style={{ ...AppStyle.txtAeonikBold21, marginTop: getVerticalSize(3) }}>
              {tr('lbl_pubg_mobile')}
            </h1>
          </div>
          <div className="details-game__score">
            <CustomImageView svgPath="assets/images/img_star.svg" height={getSize(24)} width={getSize(24)} />
            <span
              className="details-game__line"
              style={{ ...AppStyle.txtBodyBlack900, marginLeft: getHorizontalSize(4) }}
            >
              {tr('lbl_4_4')}
            </span>
          </div>
        </div>

        <div
          className="details-game__stats"
          style={{ gap: getHorizontalSize(16), marginTop: getVerticalSize(24), padding: `0 ${side}` }}
        >
          {STATISTICS.map((statistic) => (
            <StatisticCard key={statistic.key} statistic={statistic} />
          ))}
        </div>

        <h2
          className="details-game__line"
          style={{ ...AppStyle.txtAeonikBold19, margin: `${getVerticalSize(30)} ${side} 0` }}
        >
          {tr('lbl_overview')}
        </h2>
        <div style={{ margin: `${getVerticalSize(9)} ${side} 0` }}>
          <ExpandableText
            text={overview + overview}
            maxLines={3}
            style={textStyle(FontFamily.Aeonik, 400, 15, ColorConstant.gray600)}
            linkStyle={textStyle(FontFamily.Aeonik, 500, 15, ColorConstant.black900)}
          />
        </div>

        <div className="details-game__reviews-head" style={{ margin: `${getVerticalSize(26)} ${side} 0` }}>
          <h2 className="details-game__line" style={AppStyle.txtAeonikBold19}>
            {tr('lbl_reviews')}
          </h2>
          <button
            type="button"
            className="details-game__link"
            style={{ ...AppStyle.txtAeonikRegular15LightblueA700 }}
            onClick={onTapViewall}
          >
            {tr('lbl_view_all')}
          </button>
        </div>

        <ReviewArea height={460} label={tr('lbl_reviews')} areaRef={reviewsRef} filling={waiting > 0}>
          {drawnReviews.map((review, index) => (
            <DetailsGameItemWidget key={index} model={review} />
          ))}
          {Array.from({ length: waiting }, (_, index) => (
            <div key={`place-${index}`} aria-hidden="true" />
          ))}
        </ReviewArea>
      </main>

      <div
        className="details-game__bar"
        style={{
          ...AppDecoration.white,
          padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20, bottom: 16 })),
        }}
      >
        <CustomButton
          text={tr('lbl_buy_now_64_00')}
          height={getVerticalSize(56)}
          margin={getMargin({ bottom: 24 })}
          onTap={onTapBuynow}
        />
      </div>
    </div>
  );
}
