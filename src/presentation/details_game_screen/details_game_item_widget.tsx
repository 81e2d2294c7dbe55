import { ReviewItemWidget } from '../../widgets/review_item_widget';
import type { DetailsGameItemModel } from './details_game_controller';

/** One review of the game, set 17 units under its head. */
export function DetailsGameItemWidget({ model }: { model: DetailsGameItemModel }) {
  return <ReviewItemWidget model={model} textGap={17} nameLevel={3} />;
}
