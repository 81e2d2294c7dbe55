/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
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

export default defineConfig({
  plugins: [
    react(),
    cspMeta(),
    inlineBrandMark(),
    stylesheetsAfterLaunchScreen(),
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
