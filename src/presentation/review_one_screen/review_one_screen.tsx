/*
 * Lays out a rating summary above a list of reviews, with a button that leads to the review form.
 * The average, the stars and the five bars are constants of this module, while the reviews come
 * from the controller's nested observables. The write button lies in a strip over the bottom of
 * the review area, so the area's end space and the strip's own measures have to agree.
 */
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
import { tr, type TextKey } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LinearProgressBar } from '../../widgets/linear_progress_bar';
import { ReviewArea } from '../../widgets/review_area';
import { ReviewOneController } from './review_one_controller';
import { ReviewOneItemWidget } from './review_one_item_widget';
import './review_one_screen.css';

/**
 * One line of the summary. The key serves as the visible label, the progress bar's label and the
 * React key, so it must be unique in the table. The spacing numbers are unscaled design units that
 * pass through getVerticalSize when drawn.
 */
interface RatingBar {
  key: TextKey;
  /**
   * The filled part of the bar as a fraction: 0.49 fills just under half.
   */
  fill: number;
  /**
   * The gap over this row, which also separates the first row from the text above it.
   */
  above: number;
  /**
   * Space over the bar inside its box; together with barBottom it sets where the thin bar sits
   * beside its label.
   */
  barTop: number;
  barBottom: number;
  /**
   * True lines the label and the bar's box up at their top edges, false centres them on each
   * other.
   */
  alignTop: boolean;
}

/**
 * In each row barTop, the bar's height of 4 and barBottom add up to 20 units, for example 9 + 4 +
 * 7 or 10 + 4 + 6. Moving a bar up or down means shifting units between the two paddings, or its
 * row may change height. The fills are independent of each other: they add up to 2.52, not to 1.
 */
const RATING_BARS: readonly RatingBar[] = [
  { key: 'lbl_excelent', fill: 0.49, above: 41, barTop: 9, barBottom: 7, alignTop: false },
  { key: 'lbl_good', fill: 0.34, above: 16, barTop: 9, barBottom: 7, alignTop: false },
  { key: 'lbl_avrange', fill: 0.58, above: 18, barTop: 8, barBottom: 8, alignTop: true },
  { key: 'lbl_below_avrange', fill: 0.83, above: 17, barTop: 8, barBottom: 8, alignTop: false },
  { key: 'lbl_poor', fill: 0.28, above: 15, barTop: 10, barBottom: 6, alignTop: false },
];

/**
 * Four coloured stars and a grey one, matching the fixed aria-label "4 out of 5 stars"; a change
 * here needs the same change there.
 */
const STARS = [
  'assets/images/img_star.svg',
  'assets/images/img_star.svg',
  'assets/images/img_star.svg',
  'assets/images/img_star.svg',
  'assets/images/img_star_gray_400.svg',
];

/** The strip over the bottom of the review area: its padding, the button and the button's margin, 3 units up. */
const STRIP_HEIGHT = 16 + 56 + 24 + 16 + 3;

function onTapWriteareview(): void {
  appNavigator.toNamed(RouteNames.writeReviewScreen);
}

/** The game's rating summary, its reviews and the way to write one. */
export function ReviewOneScreen() {
  const controller = useController(ReviewOneController);
  // Two reads are needed because the list is an Rx inside the model, which is itself held in an
  // Rx; the second depends on the first one's result.
  const model = useRx(controller.reviewOneModelObj);
  const reviews = useRx(model.reviewOneItemList);
  usePopOnBackButton();
  // Already a scaled CSS length, so it can go straight into the padding string of the bars.
  const side = getHorizontalSize(20);

  // STRIP_HEIGHT comes to 16 + 56 + 24 + 16 + 3 = 115 units and is given to the review area as its
  // end space, so that the last review can be scrolled clear of the strip. The same numbers appear
  // in the strip's padding, the button's height and its bottom margin; changing one of them means
  // changing the constant too.
  return (
    <div className="review-one" style={AppDecoration.white}>
      <BackTitleAppBar title={tr('lbl_reviews')} />
      <main className="review-one__body" style={{ paddingTop: getVerticalSize(24) }}>
        <p className="review-one__line" style={AppStyle.txtAeonikBold21}>
          {tr('lbl_4_02')}
        </p>
        <div
          className="review-one__stars"
          role="img"
          aria-label="4 out of 5 stars"
          style={{ gap: getHorizontalSize(4), marginTop: getVerticalSize(7) }}
        >
          {STARS.map((star, index) => (
            <CustomImageView key={index} svgPath={star} height={getSize(24)} width={getSize(24)} />
          ))}
        </div>
        <p className="review-one__line" style={{ ...AppStyle.txtBodyBlack900, marginTop: getVerticalSize(9) }}>
          {tr('msg_based_on_23_reviews')}
        </p>

        <div className="review-one__bars" style={{ padding: `0 ${side}` }}>
          {RATING_BARS.map((bar) => (
            <div
              key={bar.key}
              className="review-one__bar-row"
              style={{ marginTop: getVerticalSize(bar.above), alignItems: bar.alignTop ? 'flex-start' : 'center' }}
            >
              <span className="review-one__line" style={AppStyle.txtBodyBlack900}>
                {tr(bar.key)}
              </span>
              <div
                className="review-one__bar"
                style={{
                  width: getHorizontalSize(253),
                  paddingTop: getVerticalSize(bar.barTop),
                  paddingBottom: getVerticalSize(bar.barBottom),
                }}
              >
                <LinearProgressBar
                  label={tr(bar.key)}
                  value={bar.fill}
                  height={getVerticalSize(4)}
                  radius={getHorizontalSize(2)}
                  color={ColorConstant.lightBlueA700}
                  backgroundColor={ColorConstant.blue50}
                />
              </div>
            </div>
          ))}
        </div>

        <ReviewArea
          height={461}
          label={tr('lbl_reviews')}
          endSpace={getVerticalSize(STRIP_HEIGHT)}
          over={
            <div
              className="review-one__strip"
              style={{
                ...AppDecoration.white,
                // The strip ends 3 units above the area's edge; that sliver is white too, so no cut-off line peeks out.
                padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20, bottom: 16 + 3 })),
              }}
            >
              <CustomButton
                text={tr('lbl_write_a_review')}
                height={getVerticalSize(56)}
                margin={getMargin({ bottom: 24 })}
                onTap={onTapWriteareview}
              />
            </div>
          }
        >
          {reviews.map((review, index) => (
            <ReviewOneItemWidget key={index} model={review} />
          ))}
        </ReviewArea>
      </main>
    </div>
  );
}
