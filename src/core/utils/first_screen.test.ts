/*
 * Drives the launch gate from held to settled along each route: the explicit mark, a screen
 * without a lead picture, the time limit, and a lead picture that has arrived. The gate is module
 * state shared by all the tests and starts settled, so a test that needs waiting calls
 * `holdUntilFirstScreen` first.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  firstScreenShown,
  holdUntilFirstScreen,
  isFirstScreenSettled,
  leadPictureArrived,
  markFirstScreenSettled,
  useFirstScreenSettled,
  whenFirstScreenSettled,
} from './first_screen';

// Settling also empties the set of waiting callbacks, so nothing held by one test runs in the
// next. The elements go too, because a leftover lead picture or preload link would make
// `firstScreenShown` wait.
afterEach(() => {
  markFirstScreenSettled();
  document.head.replaceChildren();
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the first screen', () => {
  it('holds nothing unless start-up asks', () => {
    const run = vi.fn();
    whenFirstScreenSettled(run);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs what waited once, in the order it asked, and re-renders the readers', () => {
    holdUntilFirstScreen();
    const order: string[] = [];
    whenFirstScreenSettled(() => order.push('pictures'));
    whenFirstScreenSettled(() => order.push('prefetch'));
    const { result } = renderHook(() => useFirstScreenSettled());
    expect(result.current).toBe(false);

    // `act` flushes the re-render that the hook's subscription asks for. The second call finds the
    // gate settled and returns early, so `order` keeps two entries.
    act(() => markFirstScreenSettled());
    markFirstScreenSettled();
    expect(order).toEqual(['pictures', 'prefetch']);
    expect(result.current).toBe(true);
  });

  it('is painted once a screen without a lead picture has been rendered', () => {
    holdUntilFirstScreen();
    const root = document.body.appendChild(document.createElement('section'));
    firstScreenShown(root);
    expect(isFirstScreenSettled()).toBe(true);
  });

  it('waits for a lead picture that the page announced, but not for ever', () => {
    // The fake clock must be in place before `firstScreenShown` starts its timer, or advancing the
    // time would not fire it.
    vi.useFakeTimers();
    holdUntilFirstScreen();
    const link = document.head.appendChild(document.createElement('link'));
    // The lead selector needs all three attributes; without one of them the screen counts as
    // having no lead picture.
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    firstScreenShown(document.body.appendChild(document.createElement('section')));
    expect(isFirstScreenSettled()).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(isFirstScreenSettled()).toBe(true);
  });

  it.each([
    ['decoded', () => Promise.resolve()],
    ['broken', () => Promise.reject(new Error('EncodingError'))],
  ])('is painted once a %s lead picture has been drawn', async (_case, decode) => {
    holdUntilFirstScreen();
    const img = document.body.appendChild(document.createElement('img'));
    img.decode = decode;
    leadPictureArrived(img);
    // Still held, because the code after `decode()` runs in a later microtask. A rejection is
    // swallowed and takes the same path as success.
    expect(isFirstScreenSettled()).toBe(false);
    await vi.waitFor(() => expect(isFirstScreenSettled()).toBe(true));
  });
});
