import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { ReviewOneItemModel } from './review_one_controller';

/** One review: the reviewer's picture, name and time, the rating, and the review text. */
export function ReviewOneItemWidget({ model }: { model: ReviewOneItemModel }) {
  const name = useRx(model.nameTxt);
  const time = useRx(model.timeTxt);
  const rating = useRx(model.ratingTxt);
  const review = useRx(model.reviewTxt);
  return (
    <article className="review-one-row">
      <div className="review-one-row__head">
        <CustomImageView
          imagePath="assets/images/img_ellipse152.png"
          height={getSize(40)}
          width={getSize(40)}
          radius={getHorizontalSize(20)}
          margin={{ left: 0, top: getVerticalSize(1), right: 0, bottom: 0 }}
        />
        <div
          className="review-one-row__who"
          style={{ marginLeft: getHorizontalSize(16), marginTop: getVerticalSize(4) }}
        >
          <h3 className="review-one__line" style={AppStyle.txtSubhead}>
            {name}
          </h3>
          <p className="review-one__line" style={AppStyle.txtAeonikRegular15Gray600}>
            {time}
          </p>
        </div>
        <CustomImageView
          svgPath="assets/images/img_star_orange_a200.svg"
          height={getSize(24)}
          width={getSize(24)}
          margin={{ left: 0, top: 0, right: 0, bottom: getVerticalSize(17) }}
        />
        <span
          className="review-one__line"
          style={{
            ...AppStyle.txtAeonikRegular15Gray600,
            padding: insetsToCss(getPadding({ left: 2, top: 2, right: 0, bottom: 17 })),
          }}
        >
          {rating}
        </span>
      </div>
      <p className="review-one-row__text" style={{ ...AppStyle.txtAeonikRegular15, width: getHorizontalSize(339) }}>
        {review}
      </p>
    </article>
  );
}
