import type { Lifecycle } from '../../core/navigation/registry';

/** Base address of the HTTP client, fixed at build time. */
export const API_BASE_URL: string = import.meta.env.VITE_API_BASE_URL ?? '/api/';

/**
 * The HTTP client service. It is registered at start; the sample-data app
 * makes no request with it.
 */
export class ApiClient implements Lifecycle {
  readonly baseUrl: string;
  readonly timeoutMs: number;

  constructor(baseUrl: string = API_BASE_URL, timeoutMs = 30_000) {
    this.baseUrl = baseUrl;
    this.timeoutMs = timeoutMs;
  }

  onInit(): void {}

  async get<T>(path: string, init: RequestInit = {}): Promise<T> {
    return this.request<T>(path, { ...init, method: 'GET' });
  }

  async post<T>(path: string, body: unknown, init: RequestInit = {}): Promise<T> {
    return this.request<T>(path, {
      ...init,
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...init.headers },
    });
  }

  private async request<T>(path: string, init: RequestInit): Promise<T> {
    const url = new URL(path.replace(/^\//, ''), new URL(this.baseUrl, window.location.origin));
    const response = await fetch(url, { ...init, signal: init.signal ?? AbortSignal.timeout(this.timeoutMs) });
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    return (await response.json()) as T;
  }
}
