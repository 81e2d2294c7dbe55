/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the HTTP client service. */
  readonly VITE_API_BASE_URL?: string;
  /** "on" in the soak's build: the app exposes read-only diagnostics on `window.appDiagnostics`. */
  readonly VITE_DIAGNOSTICS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
