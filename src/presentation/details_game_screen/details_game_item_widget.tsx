import { useRx } from '../../core/navigation/observable';
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { DetailsGameItemModel } from './details_game_controller';

/** One review: the reviewer's picture, name and time, the rating, and the review text. */
export function DetailsGameItemWidget({ model }: { model: DetailsGameItemModel }) {
  const name = useRx(model.nameTxt);
  const time = useRx(model.timeTxt);
  const rating = useRx(model.ratingTxt);
  const review = useRx(model.reviewTxt);
  return (
    <article className="details-review">
      <div className="details-review__head">
        <CustomImageView
          imagePath="assets/images/img_ellipse152.png"
          height={getSize(40)}
          width={getSize(40)}
          radius={getHorizontalSize(20)}
          margin={{ left: 0, top: getVerticalSize(1), right: 0, bottom: 0 }}
        />
        <div
          className="details-review__who"
          style={{ marginLeft: getHorizontalSize(16), marginTop: getVerticalSize(4) }}
        >
          <h3 className="details-game__line" style={AppStyle.txtSubhead}>
            {name}
          </h3>
          <p className="details-game__line" style={AppStyle.txtAeonikRegular15Gray600}>
            {time}
          </p>
        </div>
        <div className="details-review__rating">
          <CustomImageView svgPath="assets/images/img_star_orange_a200.svg" height={getSize(24)} width={getSize(24)} />
          <span
            className="details-game__line"
            style={{
              ...AppStyle.txtAeonikRegular15Gray600,
              marginLeft: getHorizontalSize(2),
              marginTop: getVerticalSize(2),
            }}
          >
            {rating}
          </span>
        </div>
      </div>
      <p
        className="details-review__text"
        style={{ ...AppStyle.txtAeonikRegular15, width: getHorizontalSize(339), marginTop: getVerticalSize(17) }}
      >
        {review}
      </p>
    </article>
  );
}
