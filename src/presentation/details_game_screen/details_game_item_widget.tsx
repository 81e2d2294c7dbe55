/*
 * Hands a review to the shared widget with name level 3, one below the page's h2 headings.
 */
import { ReviewItemWidget } from '../../widgets/review_item_widget';
import type { DetailsGameItemModel } from './details_game_controller';

/** One review of the game. */
export function DetailsGameItemWidget({ model }: { model: DetailsGameItemModel }) {
  return <ReviewItemWidget model={model} nameLevel={3} />;
}
