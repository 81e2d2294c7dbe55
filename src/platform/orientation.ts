/**
 * Asks for portrait-up. Browsers refuse the lock outside full screen or an
 * installed app; a refusal is normal and silent (the manifest asks too).
 */
export async function lockPortrait(win: Window = window, timeoutMs = 200): Promise<void> {
  const orientation = win.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  if (typeof orientation?.lock !== 'function') return;
  const lock = orientation.lock('portrait-primary').catch(() => undefined);
  await Promise.race([lock, new Promise((resolve) => win.setTimeout(resolve, timeoutMs))]);
}
