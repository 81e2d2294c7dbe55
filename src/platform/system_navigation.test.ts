/*
 * Drives the back handling with synthetic key presses, first with no CloseWatcher global, then
 * with a stub whose instances the test closes by hand. The listeners sit on the window, which
 * outlives a test, so each test has to call stop itself; the shared cleanup covers only the DOM
 * and the stubbed global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserSystemNavigation } from './system_navigation';

/**
 * Bubbling carries the press from its target up to the window's listener, and cancelable lets a
 * field's preventDefault show there as defaultPrevented.
 */
function press(key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('Escape where the browser has no Close Watcher', () => {
  it('is a back press, unless a control took the key, it repeats, or a modal dialog is open', () => {
    const onBack = vi.fn();
    const stop = createBrowserSystemNavigation(window).listen(onBack);

    press('Escape');
    expect(onBack).toHaveBeenCalledOnce();

    // None of the next four presses may reach onBack, so its count stays at 1.
    press('Enter');
    press('Escape', { repeat: true });
    const field = document.body.appendChild(document.createElement('input'));
    field.addEventListener('keydown', (event) => event.preventDefault());
    press('Escape', {}, field);
    // The dialog's own cancel is that press's back.
    const dialog = document.body.appendChild(document.createElement('dialog'));
    dialog.setAttribute('open', '');
    press('Escape', {}, dialog);
    expect(onBack).toHaveBeenCalledOnce();

    dialog.remove();
    stop();
    press('Escape');
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('is left to Close Watcher where the browser has it', () => {
    const watchers: { onclose: (() => void) | null }[] = [];
    vi.stubGlobal(
      'CloseWatcher',
      class {
        onclose: (() => void) | null = null;
        constructor() {
          watchers.push(this);
        }
        destroy() {}
      },
    );
    const onBack = vi.fn();
    const stop = createBrowserSystemNavigation(window).listen(onBack);

    press('Escape');
    expect(onBack).not.toHaveBeenCalled();
    // Stands for the browser's close request; the handler arms a fresh watcher before it calls
    // onBack.
    watchers.at(-1)?.onclose?.();
    expect(onBack).toHaveBeenCalledOnce();
    stop();
  });
});
