import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { Length } from '../core/utils/size_utils';
import { prefersReducedMotion } from '../platform/display_preferences';
import { useDrag } from './use_drag';
import './swipe_to_dismiss.css';

/** Removes a row as a completed swipe would (for keyboard and screen-reader users). */
export interface SwipeToDismissHandle {
  dismiss(): void;
}

export interface SwipeToDismissProps {
  /** Runs once the row has slid out and collapsed; the owner then drops the row. `hadFocus` says whether the focus was inside it. */
  onDismissed: (hadFocus: boolean) => void;
  /** Drawn behind the row, revealed as it moves. */
  background: ReactNode;
  children: ReactNode;
  /** Fraction of the row's width past which a release dismisses it. */
  threshold?: number;
  /** Space below the row; it collapses with the row. */
  gap?: Length;
  handle?: Ref<SwipeToDismissHandle>;
}

/** Speed of a fling that dismisses whatever the distance, in pixels per millisecond. */
const FLING_SPEED = 0.7;
export const SLIDE_MS = 200;
export const COLLAPSE_MS = 300;

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving';

interface Gesture {
  phase: Phase;
  /** Where the drag started, counted from the press: the card moves from there. */
  startDx: number;
  offset: number;
}

/** Whether a release at `offset` (≤ 0) with `velocity` dismisses a row `width` wide. */
export function shouldDismiss(offset: number, velocity: number, width: number, threshold: number): boolean {
  if (offset >= 0) return false;
  return -offset >= threshold * width || velocity <= -FLING_SPEED;
}

/**
 * A row that follows a finger from right to left, revealing its background;
 * released past the threshold (or flung) it slides out and collapses, else it
 * slides back. Vertical drags scroll the page. Only the row's transform changes
 * while it is dragged.
 */
export function SwipeToDismiss({
  onDismissed,
  background,
  children,
  threshold = 0.4,
  gap = '0px',
  handle,
}: SwipeToDismissProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ phase: 'idle', startDx: 0, offset: 0 });

  const moveTo = (offset: number) => {
    gesture.current.offset = offset;
    if (cardRef.current) cardRef.current.style.transform = offset === 0 ? '' : `translate3d(${offset}px, 0, 0)`;
  };

  const setRevealed = (revealed: boolean) => {
    rowRef.current?.classList.toggle('swipe-row--moving', revealed);
  };

  const dismiss = () => {
    const row = rowRef.current;
    const card = cardRef.current;
    const g = gesture.current;
    if (!row || !card || g.phase === 'leaving') return;
    g.phase = 'leaving';
    const hadFocus = row.contains(document.activeElement);
    if (prefersReducedMotion()) {
      onDismissed(hadFocus);
      return;
    }
    setRevealed(true);
    const from = g.offset;
    // Far enough left for the card and its shadow to leave the frame, wherever the drag left it.
    const to = -(card.getBoundingClientRect().right - from + 40);
    moveTo(to);
    const slide = card.animate(
      [{ transform: `translate3d(${from}px, 0, 0)` }, { transform: `translate3d(${to}px, 0, 0)` }],
      {
        duration: SLIDE_MS,
        easing: 'ease-out',
      },
    );
    void slide.finished.then(() => {
      // A row no longer drawn (its page was put away meanwhile) has nothing to collapse.
      if (row.getClientRects().length === 0) {
        onDismissed(hadFocus);
        return;
      }
      row.classList.add('swipe-row--collapsing');
      const space = parseFloat(getComputedStyle(row).paddingBottom) || 0;
      const height = row.getBoundingClientRect().height - space;
      const collapse = row.animate(
        [
          { height: `${height}px`, paddingBottom: `${space}px` },
          { height: '0px', paddingBottom: '0px' },
        ],
        { duration: COLLAPSE_MS, easing: 'ease-in-out', fill: 'forwards' },
      );
      void collapse.finished.then(() => onDismissed(hadFocus));
    });
  };

  useImperativeHandle(handle, () => ({ dismiss }));

  const settle = () => {
    const g = gesture.current;
    const card = cardRef.current;
    g.phase = 'idle';
    if (!card || g.offset === 0) {
      moveTo(0);
      setRevealed(false);
      return;
    }
    const from = g.offset;
    moveTo(0);
    if (prefersReducedMotion()) {
      setRevealed(false);
      return;
    }
    g.phase = 'settling';
    const back = card.animate([{ transform: `translate3d(${from}px, 0, 0)` }, { transform: 'translate3d(0, 0, 0)' }], {
      duration: SLIDE_MS,
      easing: 'ease-out',
    });
    void back.finished.then(() => {
      if (g.phase !== 'settling') return;
      g.phase = 'idle';
      setRevealed(false);
    });
  };

  const { handlers } = useDrag<HTMLDivElement>({
    // A row that is sliding back or leaving takes no new press.
    canPress: () => gesture.current.phase === 'idle',
    onDrag: (dx) => {
      const g = gesture.current;
      if (g.phase === 'idle') {
        g.phase = 'dragging';
        g.startDx = dx;
        setRevealed(true);
      }
      // A row dismissed by its button meanwhile no longer follows the finger.
      if (g.phase === 'dragging') moveTo(Math.min(0, dx - g.startDx));
    },
    onRelease: ({ dragged, cancelled, velocity }) => {
      if (!dragged || gesture.current.phase !== 'dragging') return;
      const width = rowRef.current?.getBoundingClientRect().width ?? 0;
      if (!cancelled && shouldDismiss(gesture.current.offset, velocity, width, threshold)) dismiss();
      else settle();
    },
  });

  return (
    <div ref={rowRef} className="swipe-row" style={{ paddingBottom: gap }}>
      <div className="swipe-row__inner" {...handlers}>
        <div className="swipe-row__background" aria-hidden="true">
          {background}
        </div>
        <div ref={cardRef} className="swipe-row__card">
          {children}
        </div>
      </div>
    </div>
  );
}
