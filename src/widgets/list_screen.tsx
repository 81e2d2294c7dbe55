import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { useListInStages } from '../core/utils/staged_drawing';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { BackTitleAppBar } from './app_bar/back_title_app_bar';
import './list_screen.css';

/** What a list draws for each of its items: the item, and what a tap on it does. */
export type ItemWidgetType<T> = ComponentType<{ item: T; onTap: () => void }>;

/**
 * One `ItemWidget` per item, in order, each in its own list entry and each running `onTap` when
 * tapped: the first `first` entries in the frame that opens the list, the rest once it has been
 * seen. `className` lays the entries out (`game-list`: a column, `tile-grid`: three a row).
 */
export function StagedList<T>({
  items,
  first,
  ItemWidget,
  onTap,
  className,
  style,
}: {
  items: readonly T[];
  first: number;
  ItemWidget: ItemWidgetType<T>;
  onTap: () => void;
  className: string;
  style: CSSProperties;
}) {
  const [listRef, drawnItems] = useListInStages(items, first);
  return (
    <ul ref={listRef} className={className} style={style}>
      {drawnItems.map((item, index) => (
        <li key={index}>
          <ItemWidget item={item} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}

/** Rows drawn in the frame that opens a list screen; the rest follow once it has been seen. */
const FIRST_ROWS = 3;

/**
 * A screen of a titled app bar with the back arrow over a scrolling column of cards, 16 units
 * apart, and between them the screen's `search` field where it has one.
 */
export function ListScreen<T>({
  title,
  search,
  ...list
}: {
  title: string;
  search?: ReactNode;
  items: readonly T[];
  ItemWidget: ItemWidgetType<T>;
  onTap: () => void;
}) {
  const side = getHorizontalSize(20);
  return (
    <div className="game-list-screen">
      <BackTitleAppBar title={title} />
      {search && <div style={{ padding: `${getVerticalSize(16)} ${side} 0` }}>{search}</div>}
      <StagedList
        {...list}
        first={FIRST_ROWS}
        className="game-list"
        style={{
          gap: getVerticalSize(16),
          marginTop: search ? getVerticalSize(8) : undefined,
          padding: `${getVerticalSize(16)} ${side}`,
        }}
      />
    </div>
  );
}
