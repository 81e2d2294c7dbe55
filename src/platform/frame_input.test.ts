/*
 * Plays a launch in the order the module needs: a drawn screen is put in the page,
 * `keepFrameInput` starts listening on it, the test types and taps, a live screen replaces it, and
 * `handOverFrameInput` passes on what was kept. The kept state lives in the module, not in the
 * page, so it outlasts the drawn screen's removal and has to be emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handOverFrameInput, keepFrameInput } from './frame_input';

/**
 * Both screens are made from this markup, so the places are the same in each: email 0, password 1,
 * Login 2, Sign up 3.
 */
const SCREEN = `<form>
  <input placeholder="Email address">
  <input type="password" placeholder="Password">
  <button type="submit">Login</button>
  <button type="button">Sign up</button>
</form>`;

/** A page that arrived with the screen drawn; returns its root. */
function arrivedDrawn(): HTMLElement {
  document.body.innerHTML = `<div id="root"><div class="prerendered" inert>${SCREEN}</div></div>`;
  return document.getElementById('root')!;
}

/** Puts a live screen in the drawn one's place, as the app's first rendering does. */
function liveScreen(root: HTMLElement, markup = SCREEN) {
  const tapped = vi.fn();
  const typed = vi.fn();
  const screen = document.createElement('section');
  screen.innerHTML = markup;
  screen.addEventListener('click', (event) => tapped((event.target as HTMLElement).textContent));
  screen.addEventListener('input', (event) => typed((event.target as HTMLInputElement).value));
  // This takes the drawn frame out of the page, but the module still holds it and reads its fields
  // from there.
  root.replaceChildren(screen);
  return { tapped, typed };
}

/**
 * Finds the drawn screen only while it is in the page, so it is of use before `liveScreen` and not
 * after.
 */
const frame = () => document.querySelector<HTMLElement>('.prerendered')!;
const control = (root: ParentNode, selector: string) => root.querySelector<HTMLElement>(selector)!;
/**
 * Returns false when a listener prevented the default action. `detail` is the click's count in a
 * series: 2 is the second tap of a double tap.
 */
const tap = (target: HTMLElement, detail = 1) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

afterEach(() => {
  // Empties the module's kept state, which would otherwise reach the next test.
  handOverFrameInput(document.body);
  document.body.replaceChildren();
});

describe('the drawn screen before the app has started', () => {
  it('takes typing and taps but acts on none of them', () => {
    arrivedDrawn();
    keepFrameInput();
    expect(frame().hasAttribute('inert')).toBe(false);
    const login = control(frame(), 'button[type="submit"]');
    const submitted = vi.fn();
    frame().querySelector('form')!.addEventListener('submit', submitted);
    // False means the click was prevented, which is what keeps the submit button from submitting
    // its form.
    expect(tap(login)).toBe(false);
    expect(submitted).not.toHaveBeenCalled();
    expect(frame().getAttribute('aria-busy')).toBe('true');
  });

  it('hands the typed text, the focus and the cursor, then the last tap, to the same controls of the live screen', () => {
    const root = arrivedDrawn();
    keepFrameInput();
    const email = control(frame(), 'input') as HTMLInputElement;
    email.value = 'someone';
    (control(frame(), 'input[type="password"]') as HTMLInputElement).value = 'secret';
    // Two taps in a row: the kept place goes from 3 to 2, so only Login is left to hand over.
    tap(control(frame(), 'button[type="button"]'));
    tap(control(frame(), 'button[type="submit"]'));
    // The second tap of a double tap, and a tap that only focuses a field, are not taps to hand over.
    tap(control(frame(), 'button[type="button"]'), 2);
    tap(email);
    email.focus();
    email.setSelectionRange(2, 4);

    const live = liveScreen(root);
    handOverFrameInput(root);
    const liveEmail = control(root, 'input') as HTMLInputElement;
    expect(liveEmail.value).toBe('someone');
    expect((control(root, 'input[type="password"]') as HTMLInputElement).value).toBe('secret');
    // Fields are filled in the order of their places, each with one bubbling input event, so the
    // email comes before the password.
    expect(live.typed.mock.calls).toEqual([['someone'], ['secret']]);
    expect(document.activeElement).toBe(liveEmail);
    expect([liveEmail.selectionStart, liveEmail.selectionEnd]).toEqual([2, 4]);
    expect(live.tapped.mock.calls).toEqual([['Login']]);
  });

  it('finds each control again among those of its kind, whatever the live screen adds before it', () => {
    const root = arrivedDrawn();
    keepFrameInput();
    (control(frame(), 'input') as HTMLInputElement).value = 'someone';
    tap(control(frame(), 'button[type="submit"]'));
    // The extra button moves Login from place 2 to place 3. It is still found, as the match counts
    // only earlier controls with the same kind and words, and there are none.
    const live = liveScreen(root, `<button type="button">see more</button>${SCREEN}`);
    handOverFrameInput(root);
    expect((control(root, 'input') as HTMLInputElement).value).toBe('someone');
    expect(live.tapped.mock.calls).toEqual([['Login']]);
  });

  it('gives nothing to a control that is not the same one, nor what the live screen already holds, nor twice', () => {
    const root = arrivedDrawn();
    keepFrameInput();
    (control(frame(), 'input') as HTMLInputElement).value = 'someone';
    (control(frame(), 'input[type="password"]') as HTMLInputElement).value = 'secret';
    tap(control(frame(), 'button[type="submit"]'));

    // The renamed button has other words, so the tap on Login finds no counterpart and is dropped.
    // The password field does match, since its value is no part of the comparison, but it already
    // holds text and keeps it.
    const live = liveScreen(
      root,
      SCREEN.replace('Login', 'Log in').replace('<input type="password"', '<input value="kept" type="password"'),
    );
    handOverFrameInput(root);
    expect((control(root, 'input') as HTMLInputElement).value).toBe('someone');
    expect((control(root, 'input[type="password"]') as HTMLInputElement).value).toBe('kept');
    expect(live.tapped).not.toHaveBeenCalled();

    // The first handover cleared the kept state, so even a screen that matches in full gets
    // nothing now.
    const again = liveScreen(root);
    handOverFrameInput(root);
    expect(again.typed).not.toHaveBeenCalled();
    expect(again.tapped).not.toHaveBeenCalled();
  });
});
