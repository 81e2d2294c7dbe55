/*
 * Tests the modality in two steps: first the plain decision whether a key press is a move, then
 * the listeners that write the result on the root element. The second part runs as one sequence,
 * each step starting from the modality the last one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installInputModality, inputModality, isKeyboardMove } from './input_modality';

afterEach(() => {
  document.body.replaceChildren();
  // The attribute sits on the root element, which clearing the body does not touch.
  delete document.documentElement.dataset.modality;
});

function element(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

describe('a key press', () => {
  // What decides is the key and whether the target takes typing: Enter in an editable search field
  // is typing, but in a read-only one it counts as a move.
  it.each([
    ['Tab in a text field', '<input type="text">', { key: 'Tab' }, true],
    ['a letter in a text field (typing, an on-screen keyboard too)', '<input type="email">', { key: 'a' }, false],
    ['Enter in a text field (its action key)', '<input type="search">', { key: 'Enter' }, false],
    ['Enter in a text area', '<textarea></textarea>', { key: 'Enter' }, false],
    ['Enter in a field that only opens a screen', '<input type="search" readonly>', { key: 'Enter' }, true],
    ['an arrow key on a range', '<input type="range">', { key: 'ArrowRight' }, true],
    ['Enter on a button', '<button>Go</button>', { key: 'Enter' }, true],
    ['Shift alone', '<button>Go</button>', { key: 'Shift' }, false],
    ['a shortcut with Control', '<button>Go</button>', { key: 'c', ctrlKey: true }, false],
  ])('%s: moves with the keyboard is %s', (_what, html, keys, moves) => {
    const target = element(html);
    // `keys` is spread last, so a case's `ctrlKey: true` replaces the default false.
    expect(isKeyboardMove({ altKey: false, ctrlKey: false, metaKey: false, target, ...keys })).toBe(moves);
  });
});

describe('the modality', () => {
  it('starts as a tap, turns to the keyboard on a move, back on a tap, and stops when told', () => {
    const stop = installInputModality();
    const root = document.documentElement;
    expect(root.dataset.modality).toBe('pointer');

    const field = element('<input type="text">');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'x', bubbles: true }));
    expect(inputModality()).toBe('pointer');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(root.dataset.modality).toBe('keyboard');
    // The handler reads nothing from the event, so a plain `Event` of this type is enough.
    field.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(root.dataset.modality).toBe('pointer');

    stop();
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    // Stopping removes the listeners but leaves the attribute at its last value, so Tab changes
    // nothing here.
    expect(root.dataset.modality).toBe('pointer');
  });
});
