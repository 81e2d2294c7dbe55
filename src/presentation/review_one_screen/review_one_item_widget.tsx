import { ReviewItemWidget } from '../../widgets/review_item_widget';
import type { ReviewOneItemModel } from './review_one_controller';

/** One review of the list, drawn as on the game's details. */
export function ReviewOneItemWidget({ model }: { model: ReviewOneItemModel }) {
  return <ReviewItemWidget model={model} nameLevel={2} />;
}
