/*
 * Lays out one recommended game as a card: the picture first, then a column with title, genre and
 * price, then a small heart button. The card receives `onTap`, while the price is handed to
 * `PriceLabel` as it comes in the item. Dimensions pass through the size helpers, except the heart
 * button's own 24, which goes in as a plain number.
 */
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import type { RecomendedData } from '../../data/models/home_screen_container_model';
import { AppStyle } from '../../theme/app_style';
import { CustomIconButton, IconButtonVariant } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { GameCard } from '../../widgets/game_card';
import { PriceLabel } from '../../widgets/price_label';

/** A recommended game on the home page: picture, title, genre, price and a heart that does nothing. */
export function Listrectangle29ItemWidget({ item, onTap }: { item: RecomendedData; onTap: () => void }) {
  // Before scaling, the 300 wide card gives 90 to the picture, 16 to the gap and 24 to the heart,
  // so at most 170 remains for the texts. The heart's 16 picture in its 24 button leaves 4 on each
  // side.
  return (
    <GameCard
      onTap={onTap}
      className="recommended-card"
      style={{ marginTop: getVerticalSize(12), marginBottom: getVerticalSize(12), width: getHorizontalSize(300) }}
    >
      <CustomImageView imagePath={item.image} width={getSize(90)} height={getSize(90)} radius={getHorizontalSize(20)} />
      <span
        className="game-card__texts"
        style={{
          marginLeft: getHorizontalSize(16),
          paddingTop: getVerticalSize(12),
          paddingBottom: getVerticalSize(10),
        }}
      >
        <span className="game-card__line" style={AppStyle.txtSubhead}>
          {item.title}
        </span>
        <span
          className="game-card__line"
          style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(5) }}
        >
          {item.genre}
        </span>
        <PriceLabel price={item.price} className="game-card__line" style={{ marginTop: getVerticalSize(4) }} />
      </span>
      <CustomIconButton
        width={24}
        height={24}
        variant={IconButtonVariant.FillBlack90011}
        child={<CustomImageView svgPath="assets/images/img_favorite.svg" width={getSize(16)} height={getSize(16)} />}
      />
    </GameCard>
  );
}
