/** What the server hands out now, compared with the build this page runs. */
export type ServedBuild = 'unreachable' | 'same' | 'other';

/** The entry script of the build this page runs: index.html and every drawn page name the same one. */
function runningEntry(doc: Document): string | null {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/**
 * Asks the server for its index.html, past every cache but the service worker's: `unreachable`
 * when no answer comes (the network is down), `other` when it names another entry script (a new
 * build has been deployed, and the files of this one may be gone), else `same`. Under a service
 * worker the answer is its copy, the build this page runs.
 */
export async function servedBuild(doc: Document = document, fetchPage: typeof fetch = fetch): Promise<ServedBuild> {
  let html: string;
  try {
    const response = await fetchPage('/index.html', { cache: 'no-store' });
    if (!response.ok) return 'unreachable';
    html = await response.text();
  } catch {
    return 'unreachable';
  }
  const entry = runningEntry(doc);
  return entry !== null && !html.includes(`src="${entry}"`) ? 'other' : 'same';
}

const REOPENED = 'app-reopened-for-new-build';

/**
 * Marks the page that is about to be reloaded into a new build, so that the page it becomes knows
 * (`openedForNewBuild`) and does not reload again by itself.
 */
export function markReopeningForNewBuild(storage: Pick<Storage, 'setItem'> = sessionStorage): void {
  try {
    storage.setItem(REOPENED, '1');
  } catch {
    // Without the mark the next page may reload once more by itself; nothing worse.
  }
}

/** Whether this page was opened by a reload into a new build; reads the mark once and clears it. */
export function takeReopenedForNewBuild(storage: Pick<Storage, 'getItem' | 'removeItem'> = sessionStorage): boolean {
  try {
    const marked = storage.getItem(REOPENED) !== null;
    storage.removeItem(REOPENED);
    return marked;
  } catch {
    return false;
  }
}
