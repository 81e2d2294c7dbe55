/*
 * Fills the shared row card from one game of the genre list: the strings pass through untouched,
 * the price inside a headline-styled span, and the tap handler comes from whoever renders the row.
 */
import { AppStyle } from '../../theme/app_style';
import { GameRowCard } from '../../widgets/game_card';
import type { RecomendedForItemModel } from './recomended_for_you_controller';

/** One game of the genre list; its price shows as stored. */
export function RecomendedForItemWidget({ item, onTap }: { item: RecomendedForItemModel; onTap: () => void }) {
  return (
    <GameRowCard
      image={item.image}
      title={item.title}
      genre={item.genre}
      rating={item.rating}
      price={<span style={AppStyle.txtHeadline}>{item.price}</span>}
      spacing={{ genre: 3, rating: 4, starBottom: 1 }}
      onTap={onTap}
    />
  );
}
