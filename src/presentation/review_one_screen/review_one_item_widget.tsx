import { ReviewItemWidget } from '../../widgets/review_item_widget';
import type { ReviewOneItemModel } from './review_one_controller';

/** One review of the list, its text straight under its head. */
export function ReviewOneItemWidget({ model }: { model: ReviewOneItemModel }) {
  return <ReviewItemWidget model={model} textGap={0} nameLevel={2} />;
}
