import type { HTMLAttributes, InputHTMLAttributes, KeyboardEvent } from 'react';
import type { TextEditingController } from '../core/navigation/observable';
import type { Length } from '../core/utils/size_utils';

/** The on-screen keyboard a field asks for. */
export const TextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  phone: 'phone',
  datetime: 'datetime',
  emailAddress: 'emailAddress',
  url: 'url',
  visiblePassword: 'visiblePassword',
  name: 'name',
  streetAddress: 'streetAddress',
  /** Opens no keyboard at all. */
  none: 'none',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The action key of the on-screen keyboard. */
export const TextInputAction = {
  next: 'next',
  previous: 'previous',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  newline: 'newline',
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

export interface KeyboardAttributes {
  type: InputHTMLAttributes<HTMLInputElement>['type'];
  inputMode: HTMLAttributes<HTMLElement>['inputMode'];
  autoComplete?: string;
  autoCapitalize?: string;
  autoCorrect?: string;
  spellCheck?: boolean;
}

/** Element attributes for a keyboard type; an obscured field is a password field whatever its keyboard. */
export function keyboardAttributes(inputType: TextInputType, obscured = false): KeyboardAttributes {
  const noSuggestions = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false };
  if (obscured) {
    return { type: 'password', inputMode: 'text', autoComplete: 'current-password', ...noSuggestions };
  }
  switch (inputType) {
    case TextInputType.number:
      return { type: 'text', inputMode: 'numeric', autoComplete: 'off', ...noSuggestions };
    case TextInputType.phone:
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' };
    case TextInputType.emailAddress:
      // A text input, not type="email": the browser would trim and re-encode the address before it is validated.
      return { type: 'text', inputMode: 'email', autoComplete: 'email', ...noSuggestions };
    case TextInputType.url:
      return { type: 'url', inputMode: 'url', autoComplete: 'url', ...noSuggestions };
    case TextInputType.visiblePassword:
      return { type: 'text', inputMode: 'text', autoComplete: 'current-password', ...noSuggestions };
    case TextInputType.name:
      return { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' };
    case TextInputType.streetAddress:
      return { type: 'text', inputMode: 'text', autoComplete: 'street-address' };
    case TextInputType.none:
      return { type: 'text', inputMode: 'none', autoComplete: 'off' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** The `enterkeyhint` of an action. */
export function enterKeyHint(action: TextInputAction): HTMLAttributes<HTMLElement>['enterKeyHint'] {
  return action === TextInputAction.newline ? 'enter' : action;
}

const FIELD_SELECTOR = 'input:not([type="hidden"]):not(:disabled), textarea:not(:disabled), select:not(:disabled)';

function moveFocus(from: HTMLElement, step: 1 | -1): void {
  const fields = Array.from(from.ownerDocument.querySelectorAll<HTMLElement>(FIELD_SELECTOR)).filter(
    (field) => !field.closest('[inert]'),
  );
  const target = fields[fields.indexOf(from) + step];
  if (target) target.focus();
  else from.blur();
}

/**
 * What the keyboard's action key does: "next" and "previous" move to the
 * neighbouring field, "newline" in a multi-line field starts a new line, and
 * every other action closes the keyboard. It never submits a form.
 */
export function onActionKey(event: KeyboardEvent<HTMLElement>, action: TextInputAction, multiline: boolean): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.shiftKey) return;
  if (multiline && action === TextInputAction.newline) return;
  event.preventDefault();
  const field = event.currentTarget;
  if (action === TextInputAction.next) moveFocus(field, 1);
  else if (action === TextInputAction.previous) moveFocus(field, -1);
  else field.blur();
}

/** Size limits of a field's prefix or suffix box. */
export interface BoxConstraints {
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
}

/** Writes what the user typed into the field's controller. */
export function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}
