import { prerenderedFrame } from './prerendered_frame';

/**
 * What a person does on the screen a page arrived with (drawn at build time) before the app has
 * started: the drawn screen takes typing and taps, acts on none of them, and hands them to the live
 * screen once it has taken the drawn one's place. A control is found again by its place among the
 * screen's controls of its kind and words.
 */

const CONTROLS = 'button, input, textarea, select, a[href], [role="button"]';
/** Controls that take text or a choice rather than taps; the typed text is carried over. */
const FIELDS = 'textarea, select, input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"])';

interface Kept {
  readonly frame: HTMLElement;
  /** The place of the control last tapped. */
  tapped?: number;
  /** The place of the control that has the focus (it keeps it when the frame leaves the page). */
  focused?: number;
}

let kept: Kept | undefined;

const controlsOf = (root: Element) => Array.from(root.querySelectorAll<HTMLElement>(CONTROLS));

/** The place among the frame's controls of the control holding `target`. */
function placeIn(frame: Element, target: EventTarget | null): number | undefined {
  const control = target instanceof Element ? target.closest<HTMLElement>(CONTROLS) : null;
  return control && frame.contains(control) ? controlsOf(frame).indexOf(control) : undefined;
}

/** The drawn screen starts taking typing and taps (it is inert until then), to hand them over later. */
export function keepFrameInput(doc: Document = document): void {
  const frame = prerenderedFrame(doc);
  if (!frame) return;
  const state: Kept = { frame };
  kept = state;
  frame.addEventListener(
    'click',
    (event) => {
      // Nothing on the drawn screen acts (a button would submit its form, a link would leave).
      event.preventDefault();
      const place = placeIn(frame, event.target);
      // The second and third taps of a series are one tap; a tap on a field only gives it the focus.
      if (place === undefined || event.detail > 1 || controlsOf(frame)[place]?.matches(FIELDS)) return;
      state.tapped = place;
      // The tap is taken: a thin line along the top of the screen shows that the app is getting ready.
      frame.setAttribute('aria-busy', 'true');
    },
    true,
  );
  frame.addEventListener('submit', (event) => event.preventDefault(), true);
  frame.addEventListener('focusin', (event) => (state.focused = placeIn(frame, event.target)));
  // Focus that leaves for nothing (the frame leaving the page, a tap beside the controls) stays noted.
  frame.addEventListener('focusout', (event) => {
    if (event.relatedTarget) state.focused = placeIn(frame, event.relatedTarget);
  });
  frame.removeAttribute('inert');
}

/** What tells one control from another: its kind and its words. */
function signature(control: HTMLElement): string {
  return [
    control.tagName,
    control.getAttribute('type'),
    control.getAttribute('name'),
    control.getAttribute('placeholder'),
    control.textContent,
  ].join('\u0000');
}

/**
 * The live screen's control that is the drawn screen's control at `place`: the one of the same kind
 * and words that comes as many times before it (so a control the live screen adds, a "see more"
 * link that shows once the text has been measured, does not shift the others). `drawn` and `live`
 * are the two screens' controls by their signatures.
 */
function counterpart(drawn: string[], place: number, live: string[]): number | undefined {
  const kind = drawn[place];
  if (kind === undefined) return undefined;
  let before = 0;
  for (let at = 0; at < place; at += 1) if (drawn[at] === kind) before += 1;
  for (let at = 0; at < live.length; at += 1) if (live[at] === kind && before-- === 0) return at;
  return undefined;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

const isTextField = (control: HTMLElement): control is TextField =>
  (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) && control.matches(FIELDS);

/**
 * Gives a live field what was left in the drawn one: its text, typed as a person would so that the
 * screen's own handling sees it (where the live field is still empty), and the focus and cursor.
 */
function carryText(drawn: TextField, live: TextField, focused: boolean): void {
  if (drawn.value !== drawn.defaultValue && live.value === '') {
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(live) as object, 'value')?.set?.call(live, drawn.value);
    live.dispatchEvent(new Event('input', { bubbles: true }));
  }
  if (!focused) return;
  live.focus({ preventScroll: true });
  if (drawn.selectionStart !== null && live.selectionStart !== null)
    live.setSelectionRange(drawn.selectionStart, drawn.selectionEnd, drawn.selectionDirection ?? undefined);
}

/**
 * Gives what the drawn screen took to the live screen inside `live`, which has taken its place and
 * run its effects: the text typed into each field (where the live field is still empty), the focus
 * and text cursor, then the last tap. Does nothing a second time, or on a page that arrived without
 * a drawn screen.
 */
export function handOverFrameInput(live: Element): void {
  const state = kept;
  kept = undefined;
  if (!state) return;
  const drawn = controlsOf(state.frame);
  // Only the controls that were given something: a screen nobody touched costs nothing here.
  const given = drawn.flatMap((control, place) =>
    place === state.focused || (isTextField(control) && control.value !== control.defaultValue) ? [place] : [],
  );
  if (given.length === 0 && state.tapped === undefined) return;
  const now = controlsOf(live);
  const drawnKinds = drawn.map(signature);
  const liveKinds = now.map(signature);
  const target = (place: number) => {
    const at = counterpart(drawnKinds, place, liveKinds);
    return at === undefined ? undefined : now[at];
  };
  for (const place of given) {
    const control = drawn[place];
    const found = target(place);
    if (!control || !found) continue;
    if (isTextField(control) && isTextField(found)) carryText(control, found, place === state.focused);
    else found.focus({ preventScroll: true });
  }
  if (state.tapped !== undefined) target(state.tapped)?.click();
}
