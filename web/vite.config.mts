// The browser build of the app: react-native-web under Vite, the simulated back end behind the dev and
// preview servers' proxy, so the page talks to it at same-origin paths.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { simulatedPrefixes } from '../simulators/servers/mock-server';
import { packageSideEffectRules } from './packageSideEffects';
import { readBarrel, rewriteBarrelImports } from './barrelImports';
import { appStartPreloads, COMPILE_HINT, startChunks, type StartChunk } from './startPath';
import { ONBOARDING_KEY } from '../libs/mobile-common/navigation/onboardingKey';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { aliases } = require('../aliases.js') as { aliases: Record<string, string> };
const standIn = (file: string) => path.join(root, 'web/stand-ins', file);

// Platform files first, as Metro does for platform 'web'.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
// RN libraries use RN-only exports (TurboModuleRegistry, InteractionManager) behind platform checks: link them as
// undefined, as Metro does. Some publish untranspiled JSX in .js files.
const rolldownLibFixes = { shimMissingExports: true, moduleTypes: { '.js': 'jsx' } } as const;

// Where the proxy sends the simulated servers' paths; the e2e run and `npm start` set it to their own port.
const MOCK_URL = process.env.MOCK_URL ?? 'http://127.0.0.1:4010';
const proxy = Object.fromEntries(simulatedPrefixes().map(p => [p, { target: MOCK_URL, changeOrigin: true }]));

// Libraries whose native side has no browser version, replaced as a whole by the closest honest thing.
const libraryStandIns = [
  { find: /^react-native-bootsplash$/, replacement: standIn('bootsplash.ts') },
  { find: /^react-native-device-info$/, replacement: standIn('deviceInfo.ts') },
  { find: /^react-native-orientation-director$/, replacement: standIn('orientationDirector.ts') },
  { find: /^react-native-reorderable-list$/, replacement: standIn('reorderableList.tsx') },
  { find: /^react-native-reanimated$/, replacement: standIn('reanimatedNotInBrowser.ts') },
  { find: /^react-native-worklets$/, replacement: standIn('workletsNotInBrowser.ts') },
  // Not a missing browser version: the set Paper loads up front, fetched when first drawn (see the stand-in).
  { find: /^@react-native-vector-icons\/material-design-icons$/, replacement: standIn('materialDesignIcons.tsx') },
];

// RN internals (Flow source, native bridge) have no web version: fail naming the importer.
function noReactNativeInternals(): Plugin {
  return {
    name: 'no-react-native-internals',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id.startsWith('react-native/')) {
        this.error(`${importer} imports ${id}, which has no web version: give the importer a .web.ts(x) sibling`);
      }
    },
  };
}

// Names imported through the whole-library indexes, from the modules that define them (see barrelImports.ts).
function barrelNamedImports(): Plugin {
  const barrels = [
    { source: 'react-native', pkg: 'react-native-web', index: 'dist/index.js', undefinedUnknown: true },
    { source: '@react-navigation/native', pkg: '@react-navigation/native', index: 'lib/module/index.js', undefinedUnknown: false },
  ].map(b => {
    const packageDir = path.dirname(require.resolve(`${b.pkg}/package.json`));
    return { ...b, packageDir: `${packageDir}/`, origins: readBarrel(path.join(packageDir, b.index)) };
  });
  return {
    name: 'barrel-named-imports',
    // The build only. The development server hands a library's own files to the page as they are, without the
    // CommonJS interop its pre-bundle gives the library indexes; a rewritten import reaching past an index would
    // load those files unconverted (react-native-web's modules import `invariant`, which has no default export
    // there). The development server loads per file anyway, so the start chunk the rewrite keeps small is the
    // build's concern.
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[cm]?[jt]sx?$/.test(file)) return null;
      let out: string | null = null;
      for (const b of barrels) {
        if (file.startsWith(b.packageDir) || !(out ?? code).includes(b.source)) continue;
        out = rewriteBarrelImports(out ?? code, b.source, b.origins, b.undefinedUnknown && /\.[cm]?jsx?$/.test(file)) ?? out;
      }
      return out === null ? null : { code: out, map: null };
    },
  };
}

// What a page starts with, in three chunks the browser fetches and compiles side by side: React, then
// react-native-web, then the rest. Each group takes only modules a page starts with (split by the pages that
// start with them), and each depends only on the ones before it, so they run in their modules' order.
const startChunkGroups = [
  { name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\//, tags: ['$initial' as const], entriesAware: true, priority: 2 },
  { name: 'react-native-web', test: /\/node_modules\/react-native-web\//, tags: ['$initial' as const], entriesAware: true, priority: 1 },
];

// The scripts a start runs, compiled as they stream in, and a returning user's asked for as the page opens (see
// startPath.ts). The build only: the development server serves modules one by one, unbundled.
function startPath(): Plugin {
  let base = '/';
  const chunksOf = (bundle: Rolldown.OutputBundle): StartChunk[] => Object.values(bundle).flatMap(f => (f.type === 'chunk' ? [f] : []));
  return {
    name: 'start-path',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const page = ctx.chunk?.facadeModuleId;
        const files = ctx.bundle && page ? startChunks(chunksOf(ctx.bundle), root).appStartOf.get(page) : undefined;
        if (!files) return html;
        return [{ tag: 'script', children: appStartPreloads(files.map(f => base + f), ONBOARDING_KEY), injectTo: 'head' }];
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { hinted } = startChunks(chunksOf(bundle), root);
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && hinted.has(file.fileName)) file.code = `${COMPILE_HINT}\n${file.code}`;
        }
      },
    },
  };
}

// The edition settings name the simulated back end by its loopback address; the page reaches it through its
// own origin instead (the proxy above), whatever port the page is served on. Other addresses stay as they are.
// EDITION_SETTINGS_FILE builds with other settings written by scripts/edition-settings.mjs (the e2e run's own).
function sameOriginSettings(): Plugin {
  const settingsFile = path.join(root, 'app/settings.json');
  const contentFile = process.env.EDITION_SETTINGS_FILE ? path.resolve(process.env.EDITION_SETTINGS_FILE) : settingsFile;
  const id = '\0same-origin-settings';
  return {
    name: 'same-origin-settings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('settings.json')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && path.resolve(resolved.id) === settingsFile ? id : null;
    },
    load(loaded) {
      if (loaded !== id) return null;
      this.addWatchFile(contentFile);
      return [
        `const settings = ${readFileSync(contentFile, 'utf8').trim()};`,
        'const loopback = /^https?:\\/\\/(127\\.0\\.0\\.1|localhost|\\[::1\\])(:\\d+)?(?=[/?#]|$)/;',
        'const here = globalThis.location ? globalThis.location.origin : undefined;',
        // Nested records too: the menu's links sit under `links`.
        "const swap = v => typeof v === 'string' ? v.replace(loopback, here) : Array.isArray(v) ? v.map(swap)",
        "  : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, swap(x)])) : v;",
        'export default here ? swap(settings) : settings;',
      ].join('\n');
    },
  };
}

// The build's scripts, fonts and pictures carry a hash of their content in their names, so a browser may keep
// them: a page loaded again asks the server for its HTML only. The page itself is asked for every time.
function keepHashedAssets(): Plugin {
  return {
    name: 'keep-hashed-assets',
    configurePreviewServer(s) {
      s.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/')) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}

// MOCK=1: run the simulated back end inside the dev/preview server process.
function mockBackend(): Plugin {
  const start = async () => {
    const { startMockServer } = await import('../simulators/servers/mock-server');
    const mock = await startMockServer(Number(new URL(MOCK_URL).port));
    console.log(`  simulated back end on ${mock.url}`);
    return mock;
  };
  return {
    name: 'mock-backend',
    async configureServer(s) {
      const m = await start();
      s.httpServer?.on('close', () => void m.close());
    },
    async configurePreviewServer(s) {
      const m = await start();
      s.httpServer.on('close', () => void m.close());
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  plugins: [noReactNativeInternals(), barrelNamedImports(), sameOriginSettings(), keepHashedAssets(), startPath(), react(), process.env.MOCK === '1' && mockBackend()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...libraryStandIns,
      ...Object.entries(aliases).map(([find, replacement]) =>
        // `@simulators` is a folder: its files are reached by path below it.
        find === '@simulators'
          ? { find: /^@simulators\//, replacement: `${replacement}/` }
          : { find: new RegExp(`^${find}$`), replacement }),
    ],
    extensions,
  },
  json: { stringify: true },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  // The development server's pre-bundle of the libraries. Its scan starts from both pages (index.html and
  // wizard.html) and follows dynamic imports, so the libraries only lazily loaded chunks reach (maplibre-gl, the
  // route steps' HTML renderer, the places field) are pre-bundled before the first page loads, and a first visit
  // is never reloaded mid-walk to add one; no `include` list is needed while every lazy import is a literal
  // `import('…')` in our code. The smoke walk on an empty cache fails on such a reload. The stand-ins and
  // aliases above apply inside the pre-bundle too.
  optimizeDeps: {
    // the dev pre-bundler resolves relative imports inside node_modules itself
    rolldownOptions: { resolve: { extensions }, ...rolldownLibFixes },
  },
  build: {
    outDir: path.join(root, 'build/web'),
    emptyOutDir: true,
    rolldownOptions: {
      ...rolldownLibFixes,
      // Both are the build's alone. The development server runs every module a page imports, unshaken (the
      // gesture handler's Reanimated detector among them, which the build drops), so a stand-in must hold for
      // all of a library's modules, not only those the build keeps; and it loads per module, not in chunks.
      treeshake: { moduleSideEffects: packageSideEffectRules(root) },
      output: { codeSplitting: { groups: startChunkGroups } },
      // The app's page, and the wizard edition's Card tab on a page of its own.
      input: { main: path.join(root, 'index.html'), wizard: path.join(root, 'wizard.html') },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
}));
