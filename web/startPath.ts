// What the browser build does for the scripts a start runs, as a start has them from the first byte:
// - V8 compiles a script's functions lazily, each the first time it is called, parsing it a second time then,
//   and a start calls most of what it loads; marked with the compile hint below, the scripts a page starts with
//   and those a returning user's start loads straight after (the app and the tabs' frame) are compiled whole,
//   once, as they load, on the pages that start the app (a page that does not calls too little of it to gain).
//   The hint is added after the build has named the files by their content: a copy a browser keeps from a build
//   without it runs the same code;
// - a returning user's start (the onboarding left, see startInBrowser) loads the app and the tabs' frame only
//   once the start script has run: the page asks for those scripts as it opens instead, so they arrive and
//   compile while the start script runs. A first start (the onboarding shows) asks for nothing more than before.
import path from 'node:path';

/** V8's explicit compile hint: every function of the script is compiled as the script loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The modules a returning user's start loads after its start script, relative to the project root. */
export const APP_START_MODULES: readonly string[] = ['web/browserApp.js', 'app/mainScreen.web.ts', 'app/MainNavigation.tsx'];

/** The few facts of a built chunk read here (file names as the bundle has them, module ids as absolute paths). */
export type StartChunk = {
  fileName: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
};

export type StartChunks = {
  /** The start of each page that starts the app (its entry and what that imports statically), and the app's start after it. */
  hinted: Set<string>;
  /** For each page that loads the app, by its entry module: the app's start scripts it does not start with. */
  appStartOf: Map<string, string[]>;
};

/** Which chunks carry the compile hint, and which scripts a returning user's page asks for as it opens. */
export function startChunks(chunks: readonly StartChunk[], root: string): StartChunks {
  const byName = new Map(chunks.map(c => [c.fileName, c]));
  const appModules = new Set(APP_START_MODULES.map(file => path.join(root, file)));
  const holdsAppStart = (name: string) => byName.get(name)?.moduleIds.some(id => appModules.has(id)) ?? false;
  // The chunks `from` import statically, themselves included.
  const withStaticImports = (from: Iterable<string>) => {
    const found = new Set<string>();
    const visit = (name: string) => {
      if (found.has(name) || !byName.has(name)) return;
      found.add(name);
      byName.get(name)!.imports.forEach(visit);
    };
    for (const name of from) visit(name);
    return found;
  };
  const hinted = new Set<string>();
  const appStartOf = new Map<string, string[]>();
  for (const entry of chunks) {
    if (!entry.isEntry || !entry.facadeModuleId) continue;
    const pageStart = withStaticImports([entry.fileName]);
    // The app's start: what the page loads dynamically through the app's start modules, and on from those.
    const loaded = new Set<string>();
    const follow = (names: Iterable<string>) => {
      for (const name of withStaticImports(names)) {
        if (loaded.has(name)) continue;
        loaded.add(name);
        follow(byName.get(name)!.dynamicImports.filter(holdsAppStart));
      }
    };
    follow([...pageStart].flatMap(name => byName.get(name)!.dynamicImports.filter(holdsAppStart)));
    // A page that never starts the app (the wizard's, a bare page) calls little of what it loads: compiling all
    // of it up front would only slow it.
    if (loaded.size === 0) continue;
    for (const name of [...pageStart, ...loaded]) hinted.add(name);
    const appStart = chunks.map(c => c.fileName).filter(name => loaded.has(name) && !pageStart.has(name));
    if (appStart.length > 0) appStartOf.set(entry.facadeModuleId, appStart);
  }
  return { hinted, appStartOf };
}

/**
 * The page's first script, before its start script: on a returning user's start (the onboarding's entry stored
 * and not "true", as startInBrowser reads it) it asks for `hrefs` as module preloads, fetched and compiled but
 * not run. The browser's AsyncStorage keeps its entries in localStorage; a page that cannot read it asks for
 * nothing, and its start loads the scripts itself as before.
 */
export function appStartPreloads(hrefs: readonly string[], onboardingKey: string): string {
  // In an inline script: no "<" may close it early.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return [
    'try {',
    `  var shown = localStorage.getItem(${json(onboardingKey)});`,
    '  if (shown !== null && shown !== "true") {',
    `    ${json(hrefs)}.forEach(function (href) {`,
    '      var link = document.createElement("link");',
    '      link.rel = "modulepreload";',
    '      link.href = href;',
    '      document.head.appendChild(link);',
    '    });',
    '  }',
    '} catch (e) {}',
  ].join('\n');
}
