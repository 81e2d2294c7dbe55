/*
 * Draws one recommended game by handing its picture, title, genre and rating unchanged to the
 * shared row card and wrapping the price in a PriceLabel element; what a tap does is decided by
 * whoever renders the row.
 */
import type { RecomendedData } from '../../data/models/home_screen_container_model';
import { GameRowCard } from '../../widgets/game_card';
import { PriceLabel } from '../../widgets/price_label';

/** One recommended game of the full list, with its price label. */
export function Listrectangle30ItemWidget({ item, onTap }: { item: RecomendedData; onTap: () => void }) {
  return (
    <GameRowCard
      image={item.image}
      title={item.title}
      genre={item.genre}
      rating={item.rating}
      price={<PriceLabel price={item.price} />}
      spacing={{ genre: 4, rating: 2, starBottom: 0 }}
      onTap={onTap}
    />
  );
}
