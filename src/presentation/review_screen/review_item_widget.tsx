import { AppStyle } from '../../theme/app_style';
import { GameRowCard } from '../../widgets/game_card';
import type { ReviewItemModel } from './review_controller';

/** One search result: a card that opens the game; its price is shown exactly as stored. */
export function ReviewItemWidget({ model, onTap }: { model: ReviewItemModel; onTap: () => void }) {
  return (
    <GameRowCard
      image={model.imagePath}
      title={model.title}
      genre={model.genre}
      rating={model.rating}
      price={<span style={AppStyle.txtHeadline}>{model.price}</span>}
      spacing={{ genre: 3, rating: 4, starBottom: 0 }}
      onTap={onTap}
    />
  );
}
