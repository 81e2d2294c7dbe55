import type { WindowMetricsSource } from './window_metrics';

type Axis = 'y' | 'x';

/** An element at a box's top (or start) edge: how far from the edge it began, and how large it was. */
interface Anchor {
  element: Element;
  offset: number;
  size: number;
}

interface Position {
  /** Where the user left the box: its offsets, the size of its content, and what lay at its edges. */
  top: number;
  left: number;
  height: number;
  width: number;
  anchors: Partial<Record<Axis, Anchor>>;
  /** Where a resize put it since. */
  shown?: { top: number; left: number };
}

/** How long after a scroll its box's position is read (once for a whole gesture, not at every frame). */
const SETTLE_MS = 150;
/** How many elements the search for an edge's element looks at, at most. */
const SEARCH_LIMIT = 400;

const start = (rect: DOMRect, axis: Axis) => (axis === 'y' ? rect.top : rect.left);
const extent = (rect: DOMRect, axis: Axis) => (axis === 'y' ? rect.height : rect.width);

/**
 * The innermost element of `box` that reaches over its edge on `axis` (the first row in view, say),
 * through wrappers without a box of their own.
 */
function anchorAt(box: Element, axis: Axis): Anchor | undefined {
  const edge = start(box.getBoundingClientRect(), axis);
  let budget = SEARCH_LIMIT;
  const firstOver = (node: Element): [Element, DOMRect] | undefined => {
    for (const child of node.children) {
      if (--budget < 0) return undefined;
      const rect = child.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) {
        const inner = firstOver(child);
        if (inner) return inner;
      } else if (start(rect, axis) + extent(rect, axis) > edge) return [child, rect];
    }
    return undefined;
  };
  let found: [Element, DOMRect] | undefined;
  for (let next = firstOver(box); next; next = firstOver(next[0])) found = next;
  if (!found) return undefined;
  const [element, rect] = found;
  return { element, offset: start(rect, axis) - edge, size: extent(rect, axis) };
}

/** The scroll offset on `axis` that puts the box's edge element where it was, scaled as it has been. */
function offsetFor(box: Element, axis: Axis, anchor: Anchor, now: number): number | undefined {
  if (!anchor.element.isConnected || !box.contains(anchor.element) || anchor.size <= 0) return undefined;
  const rect = anchor.element.getBoundingClientRect();
  const scale = extent(rect, axis) / anchor.size;
  return now + start(rect, axis) - start(box.getBoundingClientRect(), axis) - anchor.offset * scale;
}

/**
 * Keeps what each scrolled box inside `root` shows through a change of the frame's size. The
 * content is drawn larger or smaller at once (every length is in the frame's units) while the
 * box's scroll offset stays in pixels, and the browser's scroll anchoring gives up when every box
 * changes size; so each scrolled box is scrolled to put the element at its edge where it was, at
 * the new scale (or, when that element has gone, to the same share of its content).
 * Positions are read a moment after the user scrolls and set right after the resize, always from
 * where the user left the box, so that a window made smaller and then larger again shows it as
 * before. A box is held only weakly: once its screen has gone, nothing here keeps it (nor the
 * screen's elements and state that it reaches) alive. Returns the function that stops.
 */
export function keepScrollPositions(root: HTMLElement, metrics: WindowMetricsSource): () => void {
  const doc = root.ownerDocument;
  const positions = new WeakMap<Element, Position>();
  // The boxes with a position, to go through on a resize.
  const boxes = new Set<WeakRef<Element>>();
  const scrolled = new Set<Element>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const read = (element: Element) => {
    const anchors: Position['anchors'] = {};
    if (element.scrollTop > 0) anchors.y = anchorAt(element, 'y');
    if (element.scrollLeft > 0) anchors.x = anchorAt(element, 'x');
    if (!positions.has(element)) boxes.add(new WeakRef(element));
    positions.set(element, {
      top: element.scrollTop,
      left: element.scrollLeft,
      height: element.scrollHeight,
      width: element.scrollWidth,
      anchors,
    });
  };
  const readScrolled = () => {
    timer = undefined;
    for (const element of scrolled) {
      const shown = positions.get(element)?.shown;
      // The scroll that a resize made is not the user's.
      const moved =
        !shown || Math.abs(element.scrollTop - shown.top) >= 1 || Math.abs(element.scrollLeft - shown.left) >= 1;
      if (element.isConnected && moved) read(element);
    }
    scrolled.clear();
    for (const box of boxes) if (!box.deref()) boxes.delete(box);
  };
  const onScroll = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element) || !root.contains(target)) return;
    scrolled.add(target);
    timer ??= setTimeout(readScrolled, SETTLE_MS);
  };

  const restore = () => {
    // A box scrolled in the last moment keeps the position read before it.
    scrolled.clear();
    for (const box of boxes) {
      const element = box.deref();
      const before = element && positions.get(element);
      if (!element?.isConnected || !before) {
        boxes.delete(box);
        if (element) positions.delete(element);
        continue;
      }
      const { scrollTop, scrollLeft, scrollHeight, scrollWidth } = element;
      const { y, x } = before.anchors;
      const top = y ? offsetFor(element, 'y', y, scrollTop) : undefined;
      const left = x ? offsetFor(element, 'x', x, scrollLeft) : undefined;
      element.scrollTop = top ?? (before.height > 0 ? (before.top * scrollHeight) / before.height : 0);
      element.scrollLeft = left ?? (before.width > 0 ? (before.left * scrollWidth) / before.width : 0);
      before.shown = { top: element.scrollTop, left: element.scrollLeft };
    }
  };

  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  const unsubscribe = metrics.subscribe(restore);
  return () => {
    doc.removeEventListener('scroll', onScroll, { capture: true });
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
  };
}
