/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the HTTP client service. */
  readonly VITE_API_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
