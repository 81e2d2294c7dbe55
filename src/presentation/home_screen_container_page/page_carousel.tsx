import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useRouteCovered } from '../../core/navigation/route_stack_view';
import type { Length } from '../../core/utils/size_utils';
import { usePageHidden, useReducedMotion } from '../../core/utils/display_state';

/** The fast-out-slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface PageCarouselProps {
  /** The page shown. */
  page: number;
  count: number;
  /** Called when a swipe, an arrow key (`byUser`) or auto-play moves to another page. */
  onPageChanged: (page: number, byUser: boolean) => void;
  /** Whether it may play by itself; it also waits while touched, covered or hidden. */
  autoPlay: boolean;
  renderPage: (index: number, current: boolean) => ReactNode;
  /** Time each page shows before auto-play moves on, in ms. */
  interval: number;
  /** Duration of the auto-play slide, in ms. */
  duration: number;
  /** The carousel's accessible name. */
  label: string;
  height: Length;
}

/**
 * The carousel's auto-play: after `interval` it moves one page on, unless paused, covered by
 * another route or on a hidden page. Its own component, so that a route covering the screen or
 * uncovering it renders this and not the carousel's pages.
 */
function AutoPlay({
  paused,
  page,
  count,
  interval,
  duration,
  goTo,
}: {
  paused: boolean;
  page: number;
  count: number;
  interval: number;
  duration: number;
  goTo: RefObject<(page: number, ms: number, byUser: boolean) => void>;
}) {
  const covered = useRouteCovered();
  const hidden = usePageHidden();
  const playing = !paused && !covered && !hidden;
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => goTo.current((page + 1) % count, duration, false), interval);
    return () => clearTimeout(timer);
  }, [playing, page, count, interval, duration, goTo]);
  return null;
}

/** How far (a share of the width) a swipe must travel, or how fast (px per ms), to turn the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.4;
const SETTLE_MS = 400;

/**
 * A row of full-width pages that answers swipes with snapping, the arrow keys, and plays by
 * itself. Auto-play never wraps past the ends by sliding further: after the last page it slides
 * back to the first. It waits while `autoPlay` is off, while touched, while another route covers
 * the screen and while the page is hidden; with reduced motion pages change without sliding and
 * auto-play is off.
 */
export function PageCarousel({
  page,
  count,
  onPageChanged,
  autoPlay,
  renderPage,
  interval,
  duration,
  label,
  height,
}: PageCarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    time: number;
    dx: number;
    horizontal: boolean | null;
  } | null>(null);
  /** The duration of the next move when a swipe or key asked for one; else a page change slides for `duration`. */
  const nextDuration = useRef<number | null>(null);
  const firstLayout = useRef(true);
  const [touched, setTouched] = useState(false);
  const reducedMotion = useReducedMotion();

  // The track follows the page: at once on the first frame, sliding after that.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    const ms = reducedMotion || firstLayout.current ? 0 : (nextDuration.current ?? duration);
    element.style.transition = ms > 0 ? `transform ${ms}ms ${FAST_OUT_SLOW_IN}` : 'none';
    element.style.transform = `translate3d(${-page * 100}%, 0, 0)`;
    nextDuration.current = null;
    firstLayout.current = false;
  }, [page, reducedMotion, duration]);

  /** Moves to `target`; a move by the user is reported even where it leaves the page as it was. */
  const goTo = (target: number, ms: number, byUser: boolean) => {
    const next = Math.max(0, Math.min(count - 1, target));
    nextDuration.current = ms;
    if (next !== page || byUser) onPageChanged(next, byUser);
    if (next === page) {
      // Back to where the page rests after a short swipe.
      const element = track.current;
      if (element) {
        element.style.transition = reducedMotion || ms === 0 ? 'none' : `transform ${ms}ms ${FAST_OUT_SLOW_IN}`;
        element.style.transform = `translate3d(${-page * 100}%, 0, 0)`;
      }
    }
  };
  const latestGoTo = useRef(goTo);
  useEffect(() => {
    latestGoTo.current = goTo;
  });

  const endDrag = (event: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    drag.current = null;
    setTouched(false);
    const width = event.currentTarget.clientWidth || 1;
    const speed = state.dx / Math.max(1, event.timeStamp - state.time);
    const swiped = !cancelled && state.horizontal === true;
    let target = page;
    if (swiped) {
      if (state.dx < -width * TURN_SHARE || speed < -TURN_SPEED) target = page + 1;
      else if (state.dx > width * TURN_SHARE || speed > TURN_SPEED) target = page - 1;
    }
    goTo(target, SETTLE_MS, swiped);
  };

  return (
    <div
      className="page-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      style={{ height }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') goTo(page + 1, duration, true);
        else if (event.key === 'ArrowLeft') goTo(page - 1, duration, true);
        else return;
        event.preventDefault();
      }}
      onPointerDown={(event) => {
        if (event.button !== 0 || drag.current) return;
        drag.current = {
          id: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          time: event.timeStamp,
          dx: 0,
          horizontal: null,
        };
        setTouched(true);
      }}
      onPointerMove={(event) => {
        const state = drag.current;
        const element = track.current;
        if (!state || state.id !== event.pointerId || !element) return;
        const dx = event.clientX - state.x;
        const dy = event.clientY - state.y;
        if (state.horizontal === null && Math.abs(dx) + Math.abs(dy) > 6) {
          state.horizontal = Math.abs(dx) > Math.abs(dy);
          if (state.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
        }
        if (!state.horizontal) return;
        // No page before the first or after the last: the edge resists.
        const atEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
        state.dx = atEdge ? dx / 3 : dx;
        element.style.transition = 'none';
        element.style.transform = `translate3d(calc(${-page * 100}% + ${state.dx}px), 0, 0)`;
      }}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      <AutoPlay
        paused={!autoPlay || touched || reducedMotion || count < 2}
        page={page}
        count={count}
        interval={interval}
        duration={duration}
        goTo={latestGoTo}
      />
      <div ref={track} className="page-carousel__track">
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className="page-carousel__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${count}`}
            aria-hidden={index !== page || undefined}
            inert={index !== page}
          >
            {renderPage(index, index === page)}
          </div>
        ))}
      </div>
    </div>
  );
}
