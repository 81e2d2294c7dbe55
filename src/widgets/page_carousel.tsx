import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useRouteCovered } from '../core/navigation/route_stack_view';
import { usePageHidden, useReducedMotion } from '../core/utils/display_state';
import type { Length } from '../core/utils/size_utils';
import { useDrag, type DragRelease } from './use_drag';
import './page_carousel.css';

/** The fast-out-slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** How the track moves to a page: for how long, along which curve. */
export interface Slide {
  ms: number;
  easing: string;
}

/** After a swipe the track settles on its page this way, unless told otherwise. */
const SETTLE: Slide = { ms: 400, easing: FAST_OUT_SLOW_IN };

export interface PageCarouselProps {
  /** The page shown. */
  page: number;
  count: number;
  /** Called when a swipe, an arrow key (`byUser`) or auto-play moves to another page. */
  onPageChanged: (page: number, byUser: boolean) => void;
  renderPage: (index: number, current: boolean) => ReactNode;
  /** How the track moves to a page it is given, an arrow key's or auto-play's. */
  slide: Slide;
  /** How it settles after a swipe. */
  settle?: Slide;
  /** The share of the width a drag must travel to turn the page; a fling turns it whatever the distance. */
  turnShare: number;
  /**
   * Auto-play: each page shows for `interval` ms, then the next slides in. It waits while
   * `paused`, while touched, covered by another route or on a hidden page. Absent: no auto-play.
   */
  autoPlay?: { interval: number; paused: boolean };
  /** Whether the carousel takes the keyboard focus and turns with the arrow keys (it does unless told). */
  focusable?: boolean;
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
  goTo,
}: {
  paused: boolean;
  page: number;
  count: number;
  interval: number;
  goTo: RefObject<(page: number) => void>;
}) {
  const covered = useRouteCovered();
  const hidden = usePageHidden();
  const playing = !paused && !covered && !hidden;
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => goTo.current((page + 1) % count), interval);
    return () => clearTimeout(timer);
  }, [playing, page, count, interval, goTo]);
  return null;
}

/** Pixels per millisecond above which a release turns the page whatever the distance. */
export const FLING_VELOCITY = 0.4;
/** A fling must still move the pages this far, in pixels. */
export const FLING_MIN_DISTANCE = 16;
/** Past the first and the last page the track follows the finger only this share of the way. */
const EDGE_FOLLOW = 1 / 3;

/**
 * Where a drag released over pages `width` wide ends up: on the next page (or the previous) when
 * it went `turnShare` of the width to the left (or right), or was flung that way.
 */
export function pageAfterDrag(
  page: number,
  count: number,
  { dx, velocity, duration }: Pick<DragRelease, 'dx' | 'velocity' | 'duration'>,
  width: number,
  turnShare: number,
): number {
  // A drag released at the very instant it began (only a clock that stands still, as in tests,
  // gives one) has no measured speed: it is as quick as a drag can be.
  const speed = duration > 0 ? velocity : Math.sign(dx) * Infinity;
  const fling = Math.abs(dx) >= FLING_MIN_DISTANCE && Math.abs(speed) >= FLING_VELOCITY;
  let next = page;
  if (dx <= -width * turnShare || (fling && speed < 0)) next = page + 1;
  else if (dx >= width * turnShare || (fling && speed > 0)) next = page - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** Puts the track at page `at`, sliding as `how` says, or at once without it. */
function placeTrack(track: HTMLElement, at: number, how: Slide | null): void {
  track.style.transition = how && how.ms > 0 ? `transform ${how.ms}ms ${how.easing}` : 'none';
  track.style.transform = `translate3d(${-at * 100}%, 0, 0)`;
}

/**
 * A row of full-width pages that answers swipes with snapping and the arrow keys, and may play by
 * itself. Auto-play never wraps past the ends by sliding further: after the last page it slides
 * back to the first. With reduced motion pages change without sliding and auto-play is off. While
 * a finger drags it, only the track's transform changes: nothing renders.
 */
export function PageCarousel({
  page,
  count,
  onPageChanged,
  renderPage,
  slide,
  settle = SETTLE,
  turnShare,
  autoPlay,
  focusable = true,
  label,
  height,
}: PageCarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  /** How the next move goes when a swipe or key asked for one; else a page change moves as `slide` says. */
  const nextSlide = useRef<Slide | null>(null);
  const firstLayout = useRef(true);
  const [touched, setTouched] = useState(false);
  const reducedMotion = useReducedMotion();

  // The track follows the page: at once on the first frame, sliding after that.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    placeTrack(element, page, reducedMotion || firstLayout.current ? null : (nextSlide.current ?? slide));
    nextSlide.current = null;
    firstLayout.current = false;
  }, [page, reducedMotion, slide]);

  /** Moves to `target`; a move by the user is reported even where it leaves the page as it was. */
  const goTo = (target: number, how: Slide, byUser: boolean) => {
    const next = Math.max(0, Math.min(count - 1, target));
    if (next !== page) nextSlide.current = how;
    // Back to where the page rests after a short swipe.
    else if (track.current) placeTrack(track.current, page, reducedMotion ? null : how);
    if (next !== page || byUser) onPageChanged(next, byUser);
  };
  const autoPlayTo = useRef((target: number) => goTo(target, slide, false));
  useEffect(() => {
    autoPlayTo.current = (target) => goTo(target, slide, false);
  });

  const drag = useDrag<HTMLDivElement>({
    onPress: () => setTouched(true),
    onDrag: (dx) => {
      const element = track.current;
      if (!element) return;
      const atEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
      element.style.transition = 'none';
      element.style.transform = `translate3d(calc(${-page * 100}% + ${atEdge ? dx * EDGE_FOLLOW : dx}px), 0, 0)`;
    },
    onRelease: (release, event) => {
      setTouched(false);
      if (!release.dragged) return;
      if (release.cancelled) goTo(page, settle, false);
      else goTo(pageAfterDrag(page, count, release, event.currentTarget.clientWidth || 1, turnShare), settle, true);
    },
  });

  return (
    <div
      className="page-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={focusable ? 0 : undefined}
      style={{ height }}
      onKeyDown={
        focusable
          ? (event) => {
              if (event.key === 'ArrowRight') goTo(page + 1, slide, true);
              else if (event.key === 'ArrowLeft') goTo(page - 1, slide, true);
              else return;
              event.preventDefault();
            }
          : undefined
      }
      {...drag.handlers}
    >
      {autoPlay && (
        <AutoPlay
          paused={autoPlay.paused || touched || reducedMotion || count < 2}
          page={page}
          count={count}
          interval={autoPlay.interval}
          goTo={autoPlayTo}
        />
      )}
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
