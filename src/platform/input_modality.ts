/**
 * How the user last moved through the app, written on the root element as `data-modality`:
 * "pointer" after a tap or a click, "keyboard" after a key that moves the focus or works a
 * control. Focus rings show only in the keyboard modality (see `base.css`): a field that a screen
 * focuses by itself after a tap draws none, although browsers always match `:focus-visible` on a
 * focused text field.
 */
export type InputModality = 'pointer' | 'keyboard';

/** Keys that never move the focus or work a control by themselves. */
const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock', 'Fn']);

/** Whether `target` takes typed text: a key there is typing (an on-screen keyboard too), not moving. */
function takesTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly;
  if (!(target instanceof HTMLInputElement) || target.readOnly) return false;
  return !['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit'].includes(target.type);
}

/** Whether a key press counts as moving through the app with the keyboard. */
export function isKeyboardMove(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'target'>,
): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey || MODIFIERS.has(event.key)) return false;
  return event.key === 'Tab' || !takesTyping(event.target);
}

/** The modality now: "pointer" until a keyboard move, and again after each tap. */
export function inputModality(doc: Document = document): InputModality {
  return doc.documentElement.dataset.modality === 'keyboard' ? 'keyboard' : 'pointer';
}

/** Whether `element` has the focus from the keyboard, so that it shows a focus ring. */
export function hasKeyboardFocus(element: Element): boolean {
  return inputModality(element.ownerDocument) === 'keyboard' && element.matches(':focus-visible');
}

/** Starts following the modality on `doc`; it starts as "pointer", as on a phone. Returns the stop. */
export function installInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const write = (modality: InputModality) => {
    // Written only on a change: the attribute restyles the focused control.
    if (root.dataset.modality !== modality) root.dataset.modality = modality;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (isKeyboardMove(event)) write('keyboard');
  };
  const onPointerDown = () => write('pointer');
  write('pointer');
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('pointerdown', onPointerDown, true);
  };
}
