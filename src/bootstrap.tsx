import { startTransition, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp, startApp } from './app';
import { appNavigator } from './core/navigation/navigator';
import { ScreenErrorBoundary } from './core/navigation/screen_error_boundary';
import { whenFirstScreenSettled } from './core/utils/first_screen';
import { registerSW } from 'virtual:pwa-register';
import { handOverFrameInput } from './platform/frame_input';
import { installInputModality } from './platform/input_modality';
import { loadLeadFonts } from './platform/lead_fonts';
import { prerenderedFrame } from './platform/prerendered_frame';
import { installScriptUrlPolicy } from './platform/trusted_types';

/**
 * Gives the live screen what the drawn one was given, once the live screen's effects have run
 * (it comes after the app, so its effect runs after theirs).
 */
function FrameInputHandOver({ live }: { live: Element }) {
  useEffect(() => handOverFrameInput(live), [live]);
  return null;
}

/**
 * Starts the app in the page that index.html has drawn, once `portrait` (the entry's request for
 * portrait orientation, made as the page arrived) has been answered.
 */
export async function main(portrait: Promise<void>): Promise<void> {
  // First, so that the one policy the page allows is the app's own.
  installScriptUrlPolicy();
  installInputModality();
  await portrait;
  startApp({ firstScreenPainted: prerenderedFrame() !== null });
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  // What the page arrived with stays until the launch route's code is here: it gives way to the
  // live screen itself, not to a blank one while that code is still on its way.
  const launch = appNavigator.currentRoute;
  if (launch) await appNavigator.prefetch(launch);
  const reactRoot = createRoot(root, {
    // A screen's boundary writes its own line for what it caught.
    onCaughtError(error, { errorBoundary }) {
      if (!(errorBoundary instanceof ScreenErrorBoundary)) console.error(error);
    },
  });
  // As a transition, so that the first rendering yields to the browser every few milliseconds
  // instead of holding the page for the whole screen: what the page shows stays until it is done.
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <MyApp />
        <FrameInputHandOver live={root} />
      </StrictMode>,
    ),
  );
  // Once the first screen has painted: the lead faces, which it needs none of (a drawn page carries
  // its own, and the launch drawing none; fetched any sooner, each would have the page lay out its
  // text again while the live screen is being drawn), and the offline cache.
  whenFirstScreenSettled(() => {
    loadLeadFonts();
    if ('serviceWorker' in navigator) void registerSW({ immediate: true });
  });
}
