/// <reference types="vitest/config" />
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './csp.config.mjs';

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

// index.html draws the launch screen with the brand mark's own shapes.
function inlineBrandMark(): Plugin {
  return {
    name: 'inline-brand-mark',
    transformIndexHtml(html) {
      const mark = readFileSync(new URL('./public/assets/images/img_cut.svg', import.meta.url), 'utf8');
      const shapes = mark
        .replace(/^[\s\S]*?<svg[^>]*>/, '')
        .replace(/<\/svg>\s*$/, '')
        .trim();
      return html.replace('<!-- brand-mark -->', shapes);
    },
  };
}

// Stylesheets go at the end of the body: the launch screen above them needs none, so the
// first paint does not wait for them (scripts still do).
function stylesheetsAfterLaunchScreen(): Plugin {
  return {
    name: 'stylesheets-after-launch-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        let moved = html;
        for (const link of links) moved = moved.replace(link, '');
        return moved.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
      },
    },
  };
}

// The app's start-up chunk, which the entry imports at once, is fetched together with the entry
// instead of after it: one round trip less before the first screen.
function preloadStartupChunk(): Plugin {
  return {
    name: 'preload-startup-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const entry = Object.values(bundle ?? {}).find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
        if (!entry || entry.type !== 'chunk') return html;
        const links = entry.dynamicImports
          .filter((file) => /\/bootstrap-[\w-]+\.js$/.test(file))
          .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

// Text files of the build get brotli and gzip copies next to them, which the production server
// sends to browsers that accept them (a phone on a slow network loads a third of the bytes).
function precompress(): Plugin {
  let outDir = 'dist';
  const compressible = /\.(html|js|css|svg|json|webmanifest)$/;
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        for (const path of walk(outDir)) {
          if (!compressible.test(path)) continue;
          const source = readFileSync(path);
          if (source.length < 1024) continue;
          writeFileSync(`${path}.br`, brotliCompressSync(source, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
          writeFileSync(`${path}.gz`, gzipSync(source, { level: 9 }));
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    cspMeta(),
    inlineBrandMark(),
    stylesheetsAfterLaunchScreen(),
    preloadStartupChunk(),
    precompress(),
    // Works offline once installed: a service worker precaches the whole build. The web manifest
    // is public/manifest.webmanifest; the app registers the worker itself after start.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,png,woff2,webmanifest}'],
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    manifest: true,
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
});
