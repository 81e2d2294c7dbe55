/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type ResolveModulePreloadDependenciesFn } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './csp.config.mjs';
import { withAppStart } from './scripts/app_start.mjs';
import { chunkGroups, routeLeadPictures, routeModules } from './src/routes/route_build.ts';

const projectDir = fileURLToPath(new URL('./', import.meta.url));
/** A module's id without its ending, from a path under src/ as `route_build.ts` names it. */
const sourceModule = (path: string) => `${projectDir}src/${path}`;
const withoutEnding = (id: string) => id.replace(/\.(tsx?|mjs)$/, '');

// The dev server injects inline scripts for hot reloading, so the policy is
// written into the production HTML only.
function cspMeta(): Plugin {
  return {
    name: 'csp-meta',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

// index.html draws the launch screen, and its icon, with the brand mark's own shapes.
function inlineBrandMark(): Plugin {
  return {
    name: 'inline-brand-mark',
    transformIndexHtml(html) {
      const mark = readFileSync(new URL('./public/assets/images/img_cut.svg', import.meta.url), 'utf8');
      const shapes = mark
        .replace(/^[\s\S]*?<svg[^>]*>/, '')
        .replace(/<\/svg>\s*$/, '')
        .trim();
      // The tab's icon is the same drawing, carried by the page, so that no request shares its first bytes.
      const icon = `data:image/svg+xml,${encodeURIComponent(mark.replace(/\s*\n\s*/g, ' ').trim())}`;
      return html
        .replace('<!-- brand-mark -->', shapes)
        .replace('href="/assets/images/img_cut.svg" type="image/svg+xml"', () => `href="${icon}" type="image/svg+xml"`);
    },
  };
}

// The launch screen paints from the page alone: the stylesheets, which only the live app needs
// (the build carries the rules of the page's first paint inline), wait in a template at the end of
// the body until the entry adds them (platform/app_stylesheets.ts), and the entry itself, with the
// web manifest and the icons, waits in another until the first paint is out (scripts/app_start.mjs).
function launchScreenFirst(): Plugin {
  return {
    name: 'launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        let moved = html;
        for (const link of links) moved = moved.replace(link, '');
        moved = moved.replace('</body>', `  <template id="app-stylesheets">${links.join('')}</template>\n  </body>`);
        return withAppStart(moved);
      },
    },
  };
}

// The preloads that go with each dynamic import leave out the entry: the page's script element has
// loaded it, which the import helper does not know (it knows the links of the page and its own), and
// a second preload of a module that has already run is a failed load in Firefox (in WebKit, a
// preload never used).
function preloadsWithoutEntry(): { plugin: Plugin; resolveDependencies: ResolveModulePreloadDependenciesFn } {
  const entries = new Set<string>();
  return {
    plugin: {
      name: 'dynamic-import-preloads',
      apply: 'build',
      // Before the import helper's preload lists are written (in the build's own generateBundle).
      generateBundle: {
        order: 'pre',
        handler(_, bundle) {
          for (const chunk of Object.values(bundle))
            if (chunk.type === 'chunk' && chunk.isEntry) entries.add(chunk.fileName);
        },
      },
    },
    resolveDependencies: (_, deps) => deps.filter((dep) => !entries.has(dep)),
  };
}
const dynamicImportPreloads = preloadsWithoutEntry();

/**
 * What the build learns of the module graph before it makes the chunks: the modules the entry
 * imports itself (which stay in the entry), those the start-up chunk's own module imports (all
 * the start-up chunk takes), and a check that the route table imports no module that
 * `routeModules` leaves out, whose chunk a launch at its route would then fetch late.
 */
function moduleGraph(): { plugin: Plugin; entryImports: Set<string>; startupImports: Set<string> } {
  const entryImports = new Set<string>();
  const startupImports = new Set<string>();
  return {
    entryImports,
    startupImports,
    plugin: {
      name: 'module-graph',
      apply: 'build',
      buildEnd() {
        const reach = (from: string, into: Set<string>) => {
          const visit = (id: string) => {
            if (into.has(id)) return;
            into.add(id);
            this.getModuleInfo(id)?.importedIds.forEach(visit);
          };
          visit(sourceModule(from));
        };
        reach('main.tsx', entryImports);
        reach('bootstrap.tsx', startupImports);
        const listed = new Set(Object.values(routeModules).flat().map(sourceModule));
        const table = this.getModuleInfo(sourceModule('routes/app_routes.ts'));
        const unlisted = (table?.dynamicallyImportedIds ?? []).filter((id) => !listed.has(withoutEnding(id)));
        if (unlisted.length > 0)
          this.error(
            `The route table imports ${unlisted.map((id) => id.slice(projectDir.length)).join(', ')}, ` +
              'which no route of src/routes/route_build.ts lists',
          );
      },
    },
  };
}
const graph = moduleGraph();

// The entry and the shared chunks (the start-up code, the kit, the home shell) run nearly every
// function they hold as the first screen is drawn. A hint on the file's first line has Chromium
// compile them all as the file arrives, off the main thread where it streams the file, instead of
// one by one on the main thread as each is first called. Other engines read a comment. Written
// last, above what the build puts at a chunk's top (the import helper's list of files).
function compileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && (chunk.isEntry || chunkGroups.some((group) => group.name === chunk.name)))
            chunk.code = hint + chunk.code;
      },
    },
  };
}

/** Whether a group of `route_build.ts` takes the module `id` into its chunk. */
function groupTakes({ take, leave = [], startupOnly = false }: (typeof chunkGroups)[number], id: string): boolean {
  const path = id.startsWith(projectDir) ? id.slice(projectDir.length) : id;
  const under = (prefix: string) => path.startsWith(prefix);
  return (
    !graph.entryImports.has(id) &&
    (!startupOnly || graph.startupImports.has(id)) &&
    take.some(under) &&
    !leave.some(under)
  );
}

// A route opened by its address would otherwise wait for the route table before its own code is
// even requested. The page carries, as data, the start-up chunks and each route's chunks,
// stylesheets and lead picture; the entry reads the entry for the address it was opened at and
// fetches those (and the start-up chunks, where the page does not link them) at once.
function routePreloads(): Plugin {
  return {
    name: 'route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        // The entry, the start-up chunk and what it imports: the page fetches those already.
        const startup = new Set<string>();
        const visitStartup = (chunk: (typeof chunks)[number] | undefined) => {
          if (!chunk || startup.has(chunk.fileName)) return;
          startup.add(chunk.fileName);
          for (const file of chunk.imports) {
            const next = bundle[file];
            if (next?.type === 'chunk') visitStartup(next);
          }
        };
        for (const chunk of chunks)
          if (chunk.isEntry || /^assets\/bootstrap-/.test(chunk.fileName)) visitStartup(chunk);
        const chunkOf = (id: string) =>
          chunks.find((chunk) => chunk.moduleIds.some((module) => withoutEnding(module) === id));
        // Compact: every file once (its name under /assets/), each route as the indexes of its files (pictures first).
        const files: string[] = [];
        const indexOf = (file: string) => {
          const at = files.indexOf(file);
          return at >= 0 ? at : files.push(file) - 1;
        };
        const routes: Record<string, number[]> = {};
        for (const [path, modules] of Object.entries(routeModules)) {
          const needed = new Set<string>(routeLeadPictures[path]);
          const visit = (chunk: (typeof chunks)[number]) => {
            const file = `/${chunk.fileName}`;
            if (needed.has(file) || startup.has(chunk.fileName)) return;
            needed.add(file);
            chunk.viteMetadata?.importedCss.forEach((css) => needed.add(`/${css}`));
            for (const imported of chunk.imports) {
              const next = bundle[imported];
              if (next?.type === 'chunk') visit(next);
            }
          };
          for (const module of modules) {
            const chunk = chunkOf(sourceModule(module));
            if (chunk) visit(chunk);
          }
          // Every file lives under /assets/; the page leaves that out.
          if (needed.size > 0) routes[path] = [...needed].map((file) => indexOf(file.replace(/^\/assets\//, '')));
        }
        // The start-up chunk and what it imports, which a drawn route's page leaves to the entry.
        const startupFiles = [...startup]
          .filter((file) => !(bundle[file]?.type === 'chunk' && bundle[file].isEntry))
          .map((file) => indexOf(file.replace(/^assets\//, '')));
        const data = JSON.stringify({ files, startup: startupFiles, routes }).replace(/</g, '\\u003c');
        return html.replace(
          '</head>',
          `  <script type="application/json" id="route-preloads">${data}</script>\n  </head>`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    cspMeta(),
    inlineBrandMark(),
    launchScreenFirst(),
    graph.plugin,
    routePreloads(),
    dynamicImportPreloads.plugin,
    compileHints(),
    // Works offline once installed: a service worker precaches the whole build, each picture once
    // (the WebP where a PNG has one beside it; a browser without WebP fetches the PNG from the
    // network) but the lead pictures, whose AVIF copies are precached beside their WebP for the
    // browsers that take the AVIF. The web manifest is public/manifest.webmanifest; the app
    // registers the worker itself after start. The first worker takes charge of the page that installed it at once; a
    // worker of a newer build waits until the app is next launched (no page of it is open), so
    // that no flow is cut short by a reload.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,png,webp,avif,woff2,webmanifest}'],
        manifestTransforms: [
          (entries) => {
            const urls = new Set(entries.map((entry) => entry.url));
            const hasWebp = (url: string) => url.endsWith('.png') && urls.has(url.replace(/\.png$/, '.webp'));
            return { manifest: entries.filter((entry) => !hasWebp(entry.url)), warnings: [] };
          },
        ],
        navigateFallback: '/index.html',
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    manifest: true,
    assetsInlineLimit: 0,
    modulePreload: { resolveDependencies: dynamicImportPreloads.resolveDependencies },
    reportCompressedSize: false,
    rolldownOptions: {
      output: {
        // The shared chunks follow the route table: src/routes/route_build.ts.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: chunkGroups.map((group) => ({ name: group.name, test: (id: string) => groupTakes(group, id) })),
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    setupFiles: ['src/test_setup.ts'],
  },
});
