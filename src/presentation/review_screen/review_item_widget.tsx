import { useId } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { AppDecoration } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import type { ReviewItemModel } from './review_controller';

/** One search result: a card that opens the game, named by its title. */
export function ReviewItemWidget({ model, onTap }: { model: ReviewItemModel; onTap: () => void }) {
  const detailsId = useId();
  return (
    <button
      type="button"
      className="review-card"
      aria-label={model.title}
      aria-describedby={detailsId}
      onClick={onTap}
      style={{
        ...AppDecoration.white,
        borderRadius: getHorizontalSize(20),
        boxShadow: `0px 6px ${getHorizontalSize(30)}px 0px ${ColorConstant.black90011}`,
        padding: insetsToCss(getPadding({ all: 4 })),
      }}
    >
      <CustomImageView
        imagePath={model.imagePath}
        height={getSize(90)}
        width={getSize(90)}
        radius={getHorizontalSize(20)}
      />
      <span
        id={detailsId}
        className="review-card__text"
        style={{ padding: insetsToCss(getPadding({ left: 16, top: 13, right: 0, bottom: 8 })) }}
      >
        <span className="review-card__line" style={AppStyle.txtHeadline}>
          {model.title}
        </span>
        <span
          className="review-card__line"
          style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(3) }}
        >
          {model.genre}
        </span>
        <span className="review-card__rating" style={{ marginTop: getVerticalSize(4) }}>
          <CustomImageView svgPath="assets/images/img_star_orange_a200.svg" height={getSize(20)} width={getSize(20)} />
          <span
            className="review-card__line"
            style={{ ...AppStyle.txtAeonikRegular15, marginLeft: getHorizontalSize(2) }}
          >
            {`(${model.rating})`}
          </span>
        </span>
      </span>
      <span
        className="review-card__line review-card__price"
        style={{
          ...AppStyle.txtHeadline,
          padding: insetsToCss(getPadding({ left: 8, top: 35, right: 12, bottom: 33 })),
        }}
      >
        {model.price}
      </span>
    </button>
  );
}
