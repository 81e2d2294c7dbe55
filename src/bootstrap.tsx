import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, startApp } from './app';
import { ScreenErrorBoundary } from './core/navigation/screen_error_boundary';
import { whenFirstScreenSettled } from './core/utils/first_screen';
import { registerSW } from 'virtual:pwa-register';
import { installInputModality } from './platform/input_modality';
import { lockPortrait } from './platform/orientation';
import { prerenderedFrame } from './platform/prerendered_frame';
import { installScriptUrlPolicy } from './platform/trusted_types';

/** Starts the app in the page that index.html has drawn. */
export async function main(): Promise<void> {
  // First, so that the one policy the page allows is the app's own.
  installScriptUrlPolicy();
  installInputModality();
  await lockPortrait();
  startApp({ firstScreenPainted: prerenderedFrame() !== null });
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root, {
    // A screen's boundary writes its own line for what it caught.
    onCaughtError(error, { errorBoundary }) {
      if (!(errorBoundary instanceof ScreenErrorBoundary)) console.error(error);
    },
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The offline cache is filled once the first screen has painted.
  if ('serviceWorker' in navigator) whenFirstScreenSettled(() => void registerSW({ immediate: true }));
}
