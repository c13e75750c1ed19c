// Which built scripts a start compiles as they load, and which a returning user's page asks for as it opens.
import path from 'node:path';
import vm from 'node:vm';
import { appStartPreloads, startChunks, type StartChunk } from '../startPath';

/**
 * The paths are only compared, never opened, so the project folder need not exist.
 */
const root = '/project';
const at = (file: string) => path.join(root, file);

/**
 * Builds a chunk with nothing in it but what `facts` overrides, so each entry below states just
 * the links that matter.
 */
function chunk(fileName: string, facts: Partial<StartChunk> = {}): StartChunk {
  return { fileName, imports: [], dynamicImports: [], isEntry: false, facadeModuleId: null, moduleIds: [], ...facts };
}

// The app's page starts with React and its start script; the app and the tabs' frame load from there, the tabs'
// content and the simulated terminal later. The wizard's page starts with React and the Card tab's screens.
const bundle: StartChunk[] = [
  chunk('main.js', {
    isEntry: true,
    facadeModuleId: at('index.html'),
    imports: ['react.js'],
    dynamicImports: ['browserApp.js', 'mainScreen.js'],
    moduleIds: [at('web/index.web.js')],
  }),
  chunk('react.js', { moduleIds: [at('node_modules/react/index.js')] }),
  chunk('browserApp.js', { imports: ['react.js', 'navigation.js'], dynamicImports: ['terminal.js'], moduleIds: [at('web/browserApp.js')] }),
  chunk('navigation.js', { imports: ['react.js'], moduleIds: [at('node_modules/@react-navigation/core/index.js')] }),
  chunk('mainScreen.js', { imports: ['react.js'], dynamicImports: ['MainNavigation.js'], moduleIds: [at('app/mainScreen.web.ts')] }),
  chunk('MainNavigation.js', { imports: ['navigation.js', 'icons.js'], dynamicImports: ['card.js'], moduleIds: [at('app/MainNavigation.tsx')] }),
  chunk('icons.js', { moduleIds: [at('node_modules/icons/glyphs.json')] }),
  chunk('card.js', { imports: ['collector.js'], moduleIds: [at('app/tabs/card.ts')] }),
  chunk('collector.js', { imports: ['react.js'], moduleIds: [at('libs/mobile-common/collector-screens/index.ts')] }),
  chunk('terminal.js', { moduleIds: [at('web/installCardTerminal.ts')] }),
  chunk('wizard.js', { isEntry: true, facadeModuleId: at('wizard.html'), imports: ['react.js', 'collector.js'], moduleIds: [at('web/wizard.web.js')] }),
];

describe('the scripts of a start', () => {
  const { hinted, appStartOf } = startChunks(bundle, root);

  // From main.js the static import gives react.js and the dynamic ones browserApp.js and
  // mainScreen.js; these bring in navigation.js and MainNavigation.js, and the latter icons.js.
  // Not every dynamic import is followed: terminal.js and card.js hang off chunks in this set and
  // still stay out.
  it("compile whole: the app's page's start, and the app and the tabs' frame it loads after it", () => {
    expect([...hinted].sort()).toEqual(['MainNavigation.js', 'browserApp.js', 'icons.js', 'mainScreen.js', 'main.js', 'navigation.js', 'react.js'].sort());
  });

  // collector.js is a static import of both card.js and wizard.js, but neither belongs to the
  // app's start, so it stays out with them.
  it("leave what loads later (the tabs' content, the simulated terminal) and pages that never start the app to compile as called", () => {
    for (const name of ['card.js', 'terminal.js', 'wizard.js', 'collector.js']) expect(hinted.has(name)).toBe(false);
  });

  it("are asked for early only on the app's page, and only those the page does not start with", () => {
    // The order is checked too: each script is followed by its static imports not listed before,
    // so navigation.js appears once although MainNavigation.js also needs it. main.js and react.js
    // are missing because the page already starts with them.
    expect(appStartOf.get(at('index.html'))).toEqual(['browserApp.js', 'navigation.js', 'mainScreen.js', 'MainNavigation.js', 'icons.js']);
    expect(appStartOf.has(at('wizard.html'))).toBe(false);
  });
});

describe("the page's early request for the app's start", () => {
  type Link = { rel: string; href: string };
  // Runs the generated script in a context that has just these two page objects besides the
  // language's own globals, and returns the links it added to the head. Use of another browser
  // global would throw and fail the test.
  function openPage(stored: () => string | null, hrefs = ['/assets/a.js', '/assets/b.js']) {
    const links: Link[] = [];
    const page = {
      localStorage: { getItem: stored },
      document: { createElement: () => ({ rel: '', href: '' }), head: { appendChild: (link: Link) => links.push(link) } },
    };
    vm.runInNewContext(appStartPreloads(hrefs, '@display-onboarding'), page);
    return links;
  }

  // Only the stored string 'false' leads to preloading; null and 'true' both leave the head
  // untouched.
  it.each([
    ['the onboarding was left before', 'false', ['/assets/a.js', '/assets/b.js']],
    ['nothing is stored yet (a first start)', null, []],
    ['the onboarding still shows', 'true', []],
  ])('when %s', (_case, stored, preloaded) => {
    const links = openPage(() => stored);
    expect(links.map(l => l.href)).toEqual(preloaded);
    // `every` is true for an empty list, so this has force only in the first row.
    expect(links.every(l => l.rel === 'modulepreload')).toBe(true);
  });

  // An error that escaped the script would come out of runInNewContext and fail the test, so
  // passing means the script caught it.
  it('asks for nothing when the page may not read its storage', () => {
    expect(
      openPage(() => {
        throw new Error('SecurityError');
      }),
    ).toEqual([]);
  });

  // An HTML parser ends an inline script at the first closing script tag, even inside a string
  // literal. Both the address and the storage key carry one here, and the output may not contain
  // `</` at all.
  it('cannot close its inline script early, whatever an address holds', () => {
    expect(appStartPreloads(['/assets/</script><script>x.js'], '</script>')).not.toMatch(/<\//);
  });
});
