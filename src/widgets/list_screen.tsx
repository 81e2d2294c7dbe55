import type { ComponentType } from 'react';
import { useListInStages } from '../core/utils/staged_drawing';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { BackTitleAppBar } from './app_bar/back_title_app_bar';
import './list_screen.css';

/** Rows drawn in the frame that opens the list; the rest follow once it has been seen. */
const FIRST_ROWS = 3;

/**
 * A screen of a titled app bar with the back arrow over a scrolling column of cards, 16 units
 * apart: one `ItemWidget` per item, in order, each running `onTap` when tapped.
 */
export function ListScreen<T>({
  title,
  items,
  ItemWidget,
  onTap,
}: {
  title: string;
  items: readonly T[];
  ItemWidget: ComponentType<{ item: T; onTap: () => void }>;
  onTap: () => void;
}) {
  const [listRef, drawnItems] = useListInStages(items, FIRST_ROWS);
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={title} />
      <ul
        ref={listRef}
        className="game-list"
        style={{ gap: getVerticalSize(16), padding: `${getVerticalSize(16)} ${getHorizontalSize(20)}` }}
      >
        {drawnItems.map((item, index) => (
          <li key={index}>
            <ItemWidget item={item} onTap={onTap} />
          </li>
        ))}
      </ul>
    </div>
  );
}
