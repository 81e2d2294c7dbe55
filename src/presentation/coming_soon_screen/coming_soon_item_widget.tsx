/*
 * Draws a game as one tappable card, with the picture on the left and two lines of text beside it.
 * Card look and tap handling are left to GameCard, while this widget sets only the content and its
 * spacing.
 */
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ComingSoonGames } from '../../data/models/home_screen_container_model';
import { AppStyle } from '../../theme/app_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { GameCard } from '../../widgets/game_card';

/** One game that is coming soon: picture, title and genre. */
export function ComingSoonItemWidget({ item, onTap }: { item: ComingSoonGames; onTap: () => void }) {
  // The text column is placed by its own padding, 15 above and 12 below, and not by the picture's
  // height of 70, so a change to one calls for a look at the other.
  return (
    <GameCard onTap={onTap} className="game-row-card">
      <CustomImageView imagePath={item.image} width={getSize(70)} height={getSize(70)} radius={getHorizontalSize(20)} />
      <span
        className="game-card__texts"
        style={{
          marginLeft: getHorizontalSize(16),
          paddingTop: getVerticalSize(15),
          paddingBottom: getVerticalSize(12),
        }}
      >
        <span className="game-card__line" style={AppStyle.txtHeadline}>
          {item.title}
        </span>
        <span
          className="game-card__line"
          style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(3) }}
        >
          {item.genre}
        </span>
      </span>
    </GameCard>
  );
}
