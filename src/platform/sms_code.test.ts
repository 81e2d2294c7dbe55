/*
 * Checks how a code is picked out of a message's text, and how the retriever passes on what the
 * browser's credential request answers. A fake window stands in for the browser: its `get`
 * resolves, rejects or stays pending as a test needs. After `listen`, each test lets pending
 * promises run before it looks at `onCode`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebOtpRetriever, extractCode } from './sms_code';

type Get = (options: { otp: { transport: string[] }; signal: AbortSignal }) => Promise<unknown>;

/**
 * Without `get`, both `navigator.credentials` and `OTPCredential` are undefined, as in a browser
 * lacking the feature.
 */
function fakeWindow(get: Get | undefined): Window {
  const win = { navigator: { credentials: get && { get } } } as Record<string, unknown>;
  if (get) win.OTPCredential = function OTPCredential() {};
  return win as unknown as Window;
}

/**
 * A zero timer fires after the promise callbacks already queued, so an answer or refusal has gone
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('extractCode', () => {
  // Four digits are enough and three are not; of eight digits the first six are taken.
  it.each([
    ['123456', '123456'],
    ['Your code is 4821.', '4821'],
    ['12345678', '123456'],
    ['code 123', undefined],
  ])('%s gives %s', (text, code) => {
    expect(extractCode(text)).toBe(code);
  });
});

describe('createWebOtpRetriever', () => {
  it('asks for an SMS code with the signal and delivers the code it answers', async () => {
    const get = vi.fn<Get>(() => Promise.resolve({ type: 'otp', code: '2468' }));
    const onCode = vi.fn();
    const signal = new AbortController().signal;
    createWebOtpRetriever(fakeWindow(get)).listen(onCode, signal);
    await settle();
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal });
    expect(onCode).toHaveBeenCalledWith('2468');
  });

  // Covers the missing feature and a rejected request: neither may reach `onCode` or log an error.
  it('is silent where the browser has no WebOTP, and when the request is refused or aborted', async () => {
    const onCode = vi.fn();
    const error = vi.spyOn(console, 'error');
    createWebOtpRetriever(fakeWindow(undefined)).listen(onCode, new AbortController().signal);
    const refused = vi.fn<Get>(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    createWebOtpRetriever(fakeWindow(refused)).listen(onCode, new AbortController().signal);
    await settle();
    expect(refused).toHaveBeenCalledOnce();
    expect(onCode).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('delivers nothing once the signal is aborted, even when an answer comes later', async () => {
    let answer: (value: unknown) => void = () => {};
    // This `get` ignores the signal and hands its resolver to `answer`, so the promise can still
    // resolve after the abort, and the retriever itself has to drop the late code.
    const get = vi.fn<Get>(() => new Promise((resolve) => (answer = resolve)));
    const onCode = vi.fn();
    const listening = new AbortController();
    createWebOtpRetriever(fakeWindow(get)).listen(onCode, listening.signal);
    listening.abort();
    answer({ type: 'otp', code: '123456' });
    await settle();
    expect(onCode).not.toHaveBeenCalled();
  });
});
