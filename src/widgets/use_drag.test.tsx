/*
 * Checks the drag hook at two levels. The pure functions that classify a press and measure its
 * release speed are called directly with numbers, while the hook itself runs on a small rendered
 * pad with a button inside. `setUp` renders that pad with spies as callbacks and returns helpers
 * that fire touch events at given points; the tests then read the spies. Clicks are fired by hand,
 * since a simulated press and lift produce none.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DRAG_SLOP, pressAfterMove, releaseVelocity, useDrag, type DragOptions, type PressKind } from './use_drag';

describe('what a press becomes as it moves', () => {
  const justShort = DRAG_SLOP - 0.5;
  // The row 10, -10 pins the tie: both distances pass the slop, but a drag needs strictly more
  // sideways than vertical movement, so equal distances leave the touch to the page.
  it.each<[string, number, number, boolean, PressKind]>([
    ['short of the slop either way', justShort, -justShort, true, 'press'],
    ['the slop sideways', -DRAG_SLOP, 0, true, 'drag'],
    ['further sideways than down', 12, 11, true, 'drag'],
    ['the slop downwards', 0, DRAG_SLOP, true, 'scroll'],
    ['as far down as sideways', 10, -10, true, 'scroll'],
    ['further up than sideways', -6, -25, true, 'scroll'],
    // Without the lock only the sideways distance counts, however far the pointer went up or down.
    ['far down but short sideways, unlocked', justShort, 40, false, 'press'],
    ['the slop sideways after a long way down, unlocked', DRAG_SLOP, 40, false, 'drag'],
  ])('%s', (_, dx, dy, axisLock, kind) => {
    expect(pressAfterMove(dx, dy, axisLock)).toBe(kind);
  });
});

describe('release speed', () => {
  it('is measured over the last 100 ms of the drag only', () => {
    // Slow for a long time, then 60 px in the last 20 ms.
    const samples = [
      { x: 300, t: 0 },
      { x: 290, t: 390 },
      { x: 280, t: 480 },
      { x: 220, t: 500 },
    ];
    // At 500 the sample from 390 is 110 ms old and drops out, leaving 280 at 480 and 220 at 500:
    // -60 px in 20 ms, or -3. Averaged over the whole drag it would be only -0.16.
    expect(releaseVelocity(samples, 500)).toBeCloseTo(-60 / 20);
  });

  it('is zero when the finger rested before letting go, or when no time passed', () => {
    // Both samples are at least 390 ms old at 400, so none is left to measure.
    expect(
      releaseVelocity(
        [
          { x: 300, t: 0 },
          { x: 200, t: 10 },
        ],
        400,
      ),
    ).toBe(0);
    // Here both samples are recent but share one time; without the check on elapsed time, -100 / 0
    // would give -Infinity.
    expect(
      releaseVelocity(
        [
          { x: 300, t: 5 },
          { x: 200, t: 5 },
        ],
        5,
      ),
    ).toBe(0);
    expect(releaseVelocity([], 5)).toBe(0);
  });
});

/**
 * The button sits inside the element that has the handlers, so the hook's capture-phase click
 * handler runs before `onTap` and can stop it.
 */
function Pad(options: DragOptions<HTMLDivElement> & { onTap?: () => void }) {
  const { handlers } = useDrag(options);
  return (
    <div data-testid="pad" {...handlers}>
      <button type="button" onClick={options.onTap}>
        Tap
      </button>
    </div>
  );
}

/** A pad whose callbacks are spies, and a finger (pointer 1) to press, move and lift on it. */
function setUp(options: DragOptions<HTMLDivElement> = {}) {
  const onDrag = vi.fn();
  const onRelease = vi.fn();
  const onTap = vi.fn();
  // The spies come after the spread, so they replace any callbacks of the same names in `options`.
  const view = render(<Pad {...options} onDrag={onDrag} onRelease={onRelease} onTap={onTap} />);
  // Searching from this render's own container keeps pads apart when a test calls `setUp` twice.
  const pad = within(view.container).getByTestId('pad');
  const button = within(pad).getByRole('button');
  const at = (x: number, y: number, pointerId = 1) => ({
    pointerId,
    isPrimary: pointerId === 1,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
  });
  return {
    onDrag,
    onRelease,
    onTap,
    button,
    // Fired on the button, the press reaches the pad's handler by bubbling, as a touch on a
    // control would.
    down: (x: number, y: number, pointerId?: number) => fireEvent.pointerDown(button, at(x, y, pointerId)),
    move: (x: number, y: number, pointerId?: number) => fireEvent.pointerMove(pad, at(x, y, pointerId)),
    up: (x: number, y: number) => fireEvent.pointerUp(pad, at(x, y)),
    /** Presses at the first point, moves through the others and lifts at the last. */
    trace: (...points: [number, number][]) => {
      fireEvent.pointerDown(button, at(...points[0]));
      for (const point of points.slice(1)) fireEvent.pointerMove(pad, at(...point));
      fireEvent.pointerUp(pad, at(...points[points.length - 1]));
    },
    // The point 0, 0 has no effect on the reported distance: only a pointerup adds a last sample.
    cancel: () => fireEvent.pointerCancel(pad, at(0, 0)),
    release: () => onRelease.mock.calls.at(-1)?.[0],
  };
}

describe('a press followed by the drag hook', () => {
  it('that stays within the slop is a tap: no drag, and its click goes through', () => {
    const finger = setUp();
    finger.trace([100, 100], [104, 103]);
    fireEvent.click(finger.button);
    expect(finger.onDrag).not.toHaveBeenCalled();
    expect(finger.release()).toMatchObject({ dragged: false, cancelled: false, dx: 4 });
    expect(finger.onTap).toHaveBeenCalledOnce();
  });

  it('that moves sideways drags from the move that passed the slop; the click after it is no tap', () => {
    const finger = setUp();
    // The move to 95 is 5 px, still a press and unreported. The move to 90 passes the slop, and
    // its full distance from the press, -10, is the first one reported.
    finger.trace([100, 100], [95, 101], [90, 102], [40, 104], [30, 104]);
    expect(finger.onDrag.mock.calls.map(([dx, dy]) => [dx, dy])).toEqual([
      [-10, 2],
      [-60, 4],
      [-70, 4],
    ]);
    expect(finger.release()).toMatchObject({ dragged: true, cancelled: false, dx: -70 });
    fireEvent.click(finger.button);
    expect(finger.onTap).not.toHaveBeenCalled();
    // The next tap is a tap again.
    finger.trace([100, 100]);
    fireEvent.click(finger.button);
    expect(finger.onTap).toHaveBeenCalledOnce();
  });

  it('that goes up or down first is a scroll, which no later sideways move turns into a drag', () => {
    const finger = setUp();
    // The first move is 3 px across and 20 up, which settles on a scroll; the 80 px sideways that
    // follow are then ignored.
    finger.trace([100, 100], [97, 80], [20, 80]);
    expect(finger.onDrag).not.toHaveBeenCalled();
    expect(finger.release()).toMatchObject({ dragged: false });
  });

  it('without the axis lock drags sideways after any way up or down', () => {
    const finger = setUp({ axisLock: false });
    finger.down(100, 100);
    finger.move(101, 60);
    finger.move(120, 60);
    expect(finger.onDrag).toHaveBeenCalledOnce();
  });

  it('reports a cancelled drag once, at the distance last seen, and ignores the pointer afterwards', () => {
    const finger = setUp();
    finger.down(100, 100);
    finger.move(60, 100);
    // Cancelling clears the current press, so the move and lift below find nothing to follow. The
    // distance stays 60 - 100 = -40.
    finger.cancel();
    finger.move(10, 100);
    finger.up(10, 100);
    expect(finger.onRelease).toHaveBeenCalledOnce();
    expect(finger.release()).toMatchObject({ dragged: true, cancelled: true, dx: -40 });
    expect(finger.onDrag).toHaveBeenCalledOnce();
  });

  it('follows one pointer at a time, and none that it was told to leave alone', () => {
    const finger = setUp();
    finger.down(100, 100);
    // A press is already being followed, so pointer 2 is turned away and its move matches no
    // press; only 80 - 100 = -20 is reported.
    finger.down(300, 100, 2);
    finger.move(250, 100, 2);
    finger.move(80, 100);
    expect(finger.onDrag.mock.calls.map(([dx]) => dx)).toEqual([-20]);

    const refused = setUp({ canPress: () => false });
    // A refused press is never recorded, which is why the lift reports no release either.
    refused.trace([100, 100], [20, 100]);
    expect(refused.onDrag).not.toHaveBeenCalled();
    expect(refused.onRelease).not.toHaveBeenCalled();
  });
});
