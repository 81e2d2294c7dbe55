import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How far a press moves before it is a drag (or, with the axis locked, a scroll), in CSS pixels. */
export const DRAG_SLOP = 8;
/** The release speed is measured over this last stretch of a drag, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;

/** Where the pointer was (`x`) at an event's time (`t`, ms). */
export interface Sample {
  x: number;
  t: number;
}

/** What a press is: still a press (a tap if it lifts now), a sideways drag, or a scroll left to the page. */
export type PressKind = 'press' | 'drag' | 'scroll';

/**
 * What a press becomes once it has moved `dx`, `dy` pixels from where it went down. With the
 * axis locked, the first DRAG_SLOP pixels in any direction decide: further sideways than up or
 * down, a drag; else a scroll, which stays one. Without it only the sideways distance counts.
 */
export function pressAfterMove(dx: number, dy: number, axisLock: boolean): PressKind {
  const [across, along] = [Math.abs(dx), Math.abs(dy)];
  if (!axisLock) return across >= DRAG_SLOP ? 'drag' : 'press';
  if (Math.max(across, along) < DRAG_SLOP) return 'press';
  return across > along ? 'drag' : 'scroll';
}

/**
 * The speed of the last stretch of a drag, in pixels per millisecond (negative: leftwards): from
 * the first to the last sample of the last VELOCITY_WINDOW_MS before `now`. 0 when the pointer
 * rested for that long, or when no time passed between the samples.
 */
export function releaseVelocity(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.t - first.t;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}

/** How a press ended. */
export interface DragRelease {
  /** Whether the press had become a drag; else it was a tap (or a scroll, with the axis locked). */
  dragged: boolean;
  /** The browser cancelled the pointer (it took the touch for a scroll or a system gesture). */
  cancelled: boolean;
  /** Sideways distance from where the press went down to where the pointer was last seen. */
  dx: number;
  /** `releaseVelocity` at the release. */
  velocity: number;
  /** Time from the press to the release, in ms. */
  duration: number;
}

export interface DragOptions<T extends Element> {
  /** Whether the first movement decides between a sideways drag and a scroll (true by default). */
  axisLock?: boolean;
  /**
   * Whether the element takes the pointer as it goes down (false by default: as the drag starts,
   * so that a tap still reaches the control under it and a scroll stays the page's).
   */
  captureOnPress?: boolean;
  /** Whether a press may begin now (by default it may). */
  canPress?: () => boolean;
  /** A press of the main button, finger or pen begins. */
  onPress?: (event: PointerEvent<T>) => void;
  /** Each move of a drag, the one that made it a drag first; `dx`, `dy` are counted from the press. */
  onDrag?: (dx: number, dy: number, event: PointerEvent<T>) => void;
  /** The press ended: lifted, cancelled, or its capture taken away. Runs for every press begun. */
  onRelease?: (release: DragRelease, event: PointerEvent<T>) => void;
}

interface Press {
  pointerId: number;
  x: number;
  y: number;
  kind: PressKind;
  start: number;
  samples: Sample[];
}

/** The handlers to spread on the element that follows the pointer. */
export interface DragHandlers<T extends Element> {
  onPointerDown: (event: PointerEvent<T>) => void;
  onPointerMove: (event: PointerEvent<T>) => void;
  onPointerUp: (event: PointerEvent<T>) => void;
  onPointerCancel: (event: PointerEvent<T>) => void;
  onLostPointerCapture: (event: PointerEvent<T>) => void;
  onClickCapture: (event: MouseEvent<T>) => void;
}

/**
 * One pointer at a time, followed from press to release: a press that moves DRAG_SLOP sideways
 * becomes a drag and the element captures the pointer; the release reports the distance, the
 * speed of its last stretch and whether the browser cancelled it. The click that follows a drag
 * is not a tap and is stopped. Nothing renders: the callbacks run in the pointer's events.
 */
export function useDrag<T extends Element>({
  axisLock = true,
  captureOnPress = false,
  canPress,
  onPress,
  onDrag,
  onRelease,
}: DragOptions<T>): { handlers: DragHandlers<T>; pressed: () => boolean } {
  const press = useRef<Press | null>(null);
  /** A drag just ended: the click that follows it is not a tap. */
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<T>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    const { samples } = current;
    if (!cancelled && event.type === 'pointerup') samples.push({ x: event.clientX, t: event.timeStamp });
    const dragged = current.kind === 'drag';
    swallowClick.current = dragged;
    onRelease?.(
      {
        dragged,
        cancelled,
        dx: samples[samples.length - 1].x - current.x,
        velocity: releaseVelocity(samples, event.timeStamp),
        duration: event.timeStamp - current.start,
      },
      event,
    );
  };

  const handlers: DragHandlers<T> = {
    onPointerDown: (event) => {
      if (press.current || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      if (canPress && !canPress()) return;
      const { clientX: x, clientY: y, timeStamp: t } = event;
      press.current = { pointerId: event.pointerId, x, y, kind: 'press', start: t, samples: [{ x, t }] };
      swallowClick.current = false;
      if (captureOnPress) event.currentTarget.setPointerCapture?.(event.pointerId);
      onPress?.(event);
    },
    onPointerMove: (event) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId || current.kind === 'scroll') return;
      const { clientX: x, timeStamp: t } = event;
      const dx = x - current.x;
      const dy = event.clientY - current.y;
      const { samples } = current;
      samples.push({ x, t });
      while (t - samples[0].t > VELOCITY_WINDOW_MS) samples.shift();
      if (current.kind === 'press') {
        current.kind = pressAfterMove(dx, dy, axisLock);
        if (current.kind !== 'drag') return;
        if (!captureOnPress) event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      onDrag?.(dx, dy, event);
    },
    onPointerUp: (event) => end(event, false),
    onPointerCancel: (event) => end(event, true),
    onLostPointerCapture: (event) => {
      // Taking the capture from the element first touched fires this on that element too.
      if (event.target === event.currentTarget) end(event, false);
    },
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
  return { handlers, pressed: () => press.current !== null };
}
