import { useImperativeHandle, useRef, type PointerEvent, type ReactNode, type Ref } from 'react';
import type { Length } from '../core/utils/size_utils';
import { prefersReducedMotion } from '../platform/display_preferences';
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

/** Movement before a press turns into a drag or a scroll, in pixels. */
const SLOP = 8;
/** Speed of a fling that dismisses whatever the distance, in pixels per millisecond. */
const FLING_SPEED = 0.7;
/** The release speed is measured over this last stretch of the drag, in milliseconds. */
const VELOCITY_WINDOW = 100;
export const SLIDE_MS = 200;
export const COLLAPSE_MS = 300;

interface Sample {
  x: number;
  t: number;
}

type Phase = 'idle' | 'pressed' | 'dragging' | 'settling' | 'leaving';

interface Gesture {
  phase: Phase;
  pointerId: number;
  startX: number;
  startY: number;
  offset: number;
  samples: Sample[];
  /** A drag just ended: the click that follows it is not a tap. */
  swallowClick: boolean;
}

/** The speed of the last stretch of a drag, in pixels per millisecond (negative: leftwards). */
export function releaseVelocity(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.t <= VELOCITY_WINDOW);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.t - first.t;
  return dt > 0 ? (last.x - first.x) / dt : 0;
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
  const gesture = useRef<Gesture>({
    phase: 'idle',
    pointerId: -1,
    startX: 0,
    startY: 0,
    offset: 0,
    samples: [],
    swallowClick: false,
  });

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

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g.phase !== 'idle' || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    g.phase = 'pressed';
    g.pointerId = event.pointerId;
    g.startX = event.clientX;
    g.startY = event.clientY;
    g.samples = [];
    g.swallowClick = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (event.pointerId !== g.pointerId) return;
    if (g.phase === 'pressed') {
      const dx = event.clientX - g.startX;
      const dy = event.clientY - g.startY;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        g.phase = 'idle';
        return;
      }
      g.phase = 'dragging';
      g.startX = event.clientX;
      event.currentTarget.setPointerCapture(event.pointerId);
      setRevealed(true);
    }
    if (g.phase !== 'dragging') return;
    const now = performance.now();
    g.samples.push({ x: event.clientX, t: now });
    if (g.samples.length > 32) g.samples.splice(0, g.samples.length - 32);
    moveTo(Math.min(0, event.clientX - g.startX));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (event.pointerId !== g.pointerId) return;
    g.pointerId = -1;
    if (g.phase === 'pressed') {
      g.phase = 'idle';
      return;
    }
    if (g.phase !== 'dragging') return;
    g.swallowClick = true;
    const width = rowRef.current?.getBoundingClientRect().width ?? 0;
    const velocity = releaseVelocity(g.samples, performance.now());
    if (!cancelled && shouldDismiss(g.offset, velocity, width, threshold)) dismiss();
    else settle();
  };

  return (
    <div ref={rowRef} className="swipe-row" style={{ paddingBottom: gap }}>
      <div
        className="swipe-row__inner"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)}
        onPointerCancel={(event) => onPointerEnd(event, true)}
        onLostPointerCapture={(event) => {
          // Taking the capture from the element first touched fires this on that element too.
          if (event.target === event.currentTarget) onPointerEnd(event, false);
        }}
        onClickCapture={(event) => {
          if (!gesture.current.swallowClick) return;
          gesture.current.swallowClick = false;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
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
