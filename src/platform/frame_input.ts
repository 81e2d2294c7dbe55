import { prerenderedFrame } from './prerendered_frame';

/**
 * What a person does on the screen a page arrived with (drawn at build time) before the app has
 * started: the drawn screen takes typing and taps, acts on none of them, and hands them to the live
 * screen once it has taken the drawn one's place. A control is found again by its place among the
 * screen's controls, and only where the live screen has the same control there.
 */

const CONTROLS = 'button, input, textarea, select, a[href], [role="button"]';
/** Controls that take text or a choice rather than taps; the typed text is carried over. */
const FIELDS = 'textarea, select, input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"])';

interface Kept {
  readonly frame: Element;
  /** The place of the control last tapped. */
  tapped?: number;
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
      if (place === undefined || (event as MouseEvent).detail > 1 || controlsOf(frame)[place]?.matches(FIELDS)) return;
      state.tapped = place;
      // The tap is taken: a thin line along the top of the screen shows that the app is getting ready.
      frame.setAttribute('aria-busy', 'true');
    },
    true,
  );
  frame.addEventListener('submit', (event) => event.preventDefault(), true);
  frame.removeAttribute('inert');
}

/** Whether `live` is the control that `drawn` was: the same kind and the same words. */
function sameControl(drawn: HTMLElement, live: HTMLElement | undefined): live is HTMLElement {
  return (
    live !== undefined &&
    live.tagName === drawn.tagName &&
    live.getAttribute('type') === drawn.getAttribute('type') &&
    live.getAttribute('name') === drawn.getAttribute('name') &&
    live.getAttribute('placeholder') === drawn.getAttribute('placeholder') &&
    live.textContent === drawn.textContent
  );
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
 * Runs `takeOver`, which puts the live screen in the drawn one's place inside `live` and runs its
 * effects, then gives the live screen what the drawn one took: the text typed into each field
 * (where the live field is still empty), the focus and text cursor, then the last tap. After the
 * first time, or on a page that arrived without a drawn screen, it only runs `takeOver`.
 */
export function handOverFrameInput(live: Element, takeOver: () => void): void {
  const state = kept;
  kept = undefined;
  const focused = state && placeIn(state.frame, state.frame.ownerDocument.activeElement);
  takeOver();
  if (!state) return;
  const drawn = controlsOf(state.frame);
  const now = controlsOf(live);
  drawn.forEach((control, place) => {
    const target = now[place];
    if (!sameControl(control, target)) return;
    if (isTextField(control) && isTextField(target)) carryText(control, target, place === focused);
    else if (place === focused) target.focus({ preventScroll: true });
  });
  const tapped = state.tapped === undefined ? undefined : drawn[state.tapped];
  const target = state.tapped === undefined ? undefined : now[state.tapped];
  if (tapped && sameControl(tapped, target)) target.click();
}
