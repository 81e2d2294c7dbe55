/*
 * Adapts a TopGames record to the shared GameRowCard, passing the fields straight through and
 * wrapping the price in a PriceLabel; onTap takes no argument, so it does not say which row was
 * tapped.
 */
import type { TopGames } from '../../data/models/home_screen_container_model';
import { GameRowCard } from '../../widgets/game_card';
import { PriceLabel } from '../../widgets/price_label';

/** One top game: picture, title, genre, rating and price label. */
export function TopGamesItemWidget({ item, onTap }: { item: TopGames; onTap: () => void }) {
  return (
    <GameRowCard
      image={item.image}
      title={item.title}
      genre={item.genre}
      rating={item.rating}
      price={<PriceLabel price={item.price} />}
      spacing={{ genre: 5, rating: 2, starBottom: 1 }}
      onTap={onTap}
    />
  );
}
