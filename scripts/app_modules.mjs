// What the scripts take from the app's own modules, which are TypeScript: loaded through Vite's
// module runner, as the build's config loads them, and so read as the app reads them.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

async function appModule(path) {
  const file = fileURLToPath(new URL(`../src/${path}`, import.meta.url));
  // The runner sets NODE_ENV to "development" where none is set, and a build started afterwards
  // from the same process (the bench, the screen pictures) would then bundle React's development
  // copy: put back what was there.
  const nodeEnv = process.env.NODE_ENV;
  try {
    return (await runnerImport(file, { configFile: false, logLevel: 'error' })).module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The names of the route table, in its order (two of them open the splash). */
export async function routeNames() {
  const { RouteNames } = await appModule('core/navigation/route_names.ts');
  return Object.values(RouteNames);
}

/** The keys of the three launch flags in the preferences store (`localStorage`). */
export async function launchFlagKeys() {
  const { PrefUtils } = await appModule('core/utils/pref_utils.ts');
  return [PrefUtils.signIn, PrefUtils.isIntro, PrefUtils.explolerScreen];
}

/** The file names (under assets/images/) of the routes' lead pictures, each once. */
export async function leadPictures() {
  const { routeLeadPictures } = await appModule('routes/route_build.ts');
  return [...new Set(Object.values(routeLeadPictures).flat())].map((path) => path.replace(/^\/assets\/images\//, ''));
}
