/*
 * Draws one review from four fields of its model, each read through `useRx` and placed in an
 * `article`. It keeps no state of its own and passes nothing back. The picture and the star are
 * fixed assets, the same for each review; only the four texts and the heading's level differ.
 */
import { useRx } from '../core/navigation/observable';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../core/utils/size_utils';
import { AppStyle } from '../theme/app_style';
import { CustomImageView } from './custom_image_view';
import type { ReviewItemModel } from '../data/models/review_item_model';
import './review_item_widget.css';

/**
 * One review: the reviewer's picture, name and time, the rating, and the review text 17 units
 * under them. The reviewer's name is a heading of `nameLevel`, one below the heading the list
 * stands under.
 */
export function ReviewItemWidget({ model, nameLevel }: { model: ReviewItemModel; nameLevel: 2 | 3 }) {
  // The capital letter matters: JSX takes a lower-case tag as a literal element name, so `<name>`
  // would not use this variable.
  const Name = nameLevel === 2 ? 'h2' : 'h3';
  // As hooks, these four calls must run in the same order at each render, so keep them above any
  // early return or condition.
  const name = useRx(model.nameTxt);
  const time = useRx(model.timeTxt);
  const rating = useRx(model.ratingTxt);
  const review = useRx(model.reviewTxt);
  // The radius of 20 is half the picture's side of 40, which rounds it to a circle. The rating is
  // printed as text beside a single star; it doesn't change how that star is drawn.
  return (
    <article className="review-item">
      <div className="review-item__head">
        <CustomImageView
          imagePath="assets/images/img_ellipse152.png"
          height={getSize(40)}
          width={getSize(40)}
          radius={getHorizontalSize(20)}
          margin={getMargin({ top: 1 })}
        />
        <div className="review-item__who" style={{ marginLeft: getHorizontalSize(16), marginTop: getVerticalSize(4) }}>
          <Name className="review-item__line" style={AppStyle.txtSubhead}>
            {name}
          </Name>
          <p className="review-item__line" style={AppStyle.txtAeonikRegular15Gray600}>
            {time}
          </p>
        </div>
        <div className="review-item__rating">
          <CustomImageView svgPath="assets/images/img_star_orange_a200.svg" height={getSize(24)} width={getSize(24)} />
          <span
            className="review-item__line"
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
        className="review-item__text"
        style={{ ...AppStyle.txtAeonikRegular15, width: getHorizontalSize(339), marginTop: getVerticalSize(17) }}
      >
        {review}
      </p>
    </article>
  );
}
