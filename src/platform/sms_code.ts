/**
 * SMS code retrieval: asks the platform for the one-time code of an incoming
 * SMS (the WebOTP API where the browser has it). A request that is aborted,
 * refused or never answered is not an error; where the API is absent nothing
 * is ever delivered.
 */
export interface SmsCodeRetriever {
  /**
   * Starts listening for an SMS carrying a code of 4 to 6 digits and passes
   * the code to `onCode`. Aborting `signal` stops the request; nothing is
   * delivered after that.
   */
  listen(onCode: (code: string) => void, signal: AbortSignal): void;
}

const CODE_PATTERN = /\d{4,6}/;

/** The first run of 4 to 6 digits in a message or code, if any. */
export function extractCode(text: string): string | undefined {
  return CODE_PATTERN.exec(text)?.[0];
}

interface OtpCredentialLike {
  code?: unknown;
}

interface OtpCredentials {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredentialLike | null>;
}

/** The browser's WebOTP API, where `OTPCredential` exists; otherwise a retriever that never delivers. */
export function createWebOtpRetriever(win: Window = window): SmsCodeRetriever {
  const supported = 'OTPCredential' in win && !!win.navigator.credentials;
  return {
    listen(onCode, signal) {
      if (!supported || signal.aborted) return;
      const credentials = win.navigator.credentials as unknown as OtpCredentials;
      let request: Promise<OtpCredentialLike | null>;
      try {
        request = credentials.get({ otp: { transport: ['sms'] }, signal });
      } catch {
        return;
      }
      request.then(
        (credential) => {
          if (signal.aborted || typeof credential?.code !== 'string') return;
          const code = extractCode(credential.code);
          if (code !== undefined) onCode(code);
        },
        // Aborted by the screen, refused by the user or by the browser: the user types the code.
        () => undefined,
      );
    },
  };
}

let retriever: SmsCodeRetriever | undefined;

/** The app's SMS code retriever, created on first use. */
export function smsCodeRetriever(): SmsCodeRetriever {
  retriever ??= createWebOtpRetriever();
  return retriever;
}

/** A retriever that tests drive: `deliver` hands a code to every listener whose signal is not aborted. */
export class FakeSmsCodeRetriever implements SmsCodeRetriever {
  readonly #listeners = new Set<{ onCode: (code: string) => void; signal: AbortSignal }>();

  listen(onCode: (code: string) => void, signal: AbortSignal): void {
    const listener = { onCode, signal };
    this.#listeners.add(listener);
    signal.addEventListener('abort', () => this.#listeners.delete(listener), { once: true });
  }

  /** How many requests are pending. */
  get pending(): number {
    return this.#listeners.size;
  }

  deliver(message: string): void {
    const code = extractCode(message);
    if (code === undefined) return;
    for (const listener of [...this.#listeners]) {
      if (!listener.signal.aborted) listener.onCode(code);
    }
  }
}
