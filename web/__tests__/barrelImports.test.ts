// The browser build imports each name from the module defining it instead of a whole-library index. A name
// sent to the wrong module, or a value dropped, breaks the page only at run time, so the rewrite and the
// reading of the indexes are checked against the real indexes and the import forms our code and libraries use.
import path from 'node:path';
import { readBarrel, rewriteBarrelImports } from '../barrelImports';

const root = path.resolve(__dirname, '../..');
/**
 * Both indexes are read from the installed packages while the test file loads, so a missing
 * package stops every test here. The tests share the two maps and only read them.
 */
const webIndex = readBarrel(path.join(root, 'node_modules/react-native-web/dist/index.js'));
const navigationIndex = readBarrel(path.join(root, 'node_modules/@react-navigation/native/lib/module/index.js'));
/**
 * The paths are quoted with JSON.stringify because the rewriter quotes them that way; the expected
 * text then matches even where a path holds characters that need escaping.
 */
const web = (name: string) => JSON.stringify(path.join(root, `node_modules/react-native-web/dist/exports/${name}/index.js`));
const core = (name: string) => JSON.stringify(path.join(root, `node_modules/@react-navigation/core/lib/module/${name}.js`));

describe('reading an index', () => {
  it.each([
    ['react-native-web: a default import re-exported', webIndex, 'View', 'exports/View/index.js', 'default'],
    ['react-native-web: re-exported under another name', webIndex, 'Pressable', 'exports/Pressable/index.js', 'default'],
    ['react-native-web: a lower-case API', webIndex, 'unstable_createElement', 'exports/createElement/index.js', 'default'],
    ['react-navigation: its own module', navigationIndex, 'NavigationContainer', 'native/lib/module/NavigationContainer.js', 'NavigationContainer'],
    ['react-navigation: through export * of core', navigationIndex, 'NavigationContext', 'core/lib/module/NavigationContext.js', 'NavigationContext'],
  ])('%s', (_case, origins, name, file, imported) => {
    // An unknown name gives undefined here, so the optional chaining turns it into a failed
    // expectation instead of a thrown TypeError. The compared file is an absolute path, hence the
    // check of its ending alone.
    const origin = origins.get(name);
    expect(origin?.file.endsWith(file)).toBe(true);
    expect(origin?.imported).toBe(imported);
  });

  // A name missing from the map is what sends the rewriter to its fallback: kept on the index, or
  // set to undefined. The native-only row below relies on this one being missing.
  it('knows no native-only names', () => {
    expect(webIndex.has('TurboModuleRegistry')).toBe(false);
  });
});

describe('rewriting imports', () => {
  // The third column is `undefinedUnknown`, and an expected null means that nothing was rewritten.
  // In the second row View is in the map and gets its own import; `type ViewStyle` is kept for its
  // prefix and ViewProps for having no origin, and both follow in one import from the index. In
  // the third row the comment has to be stripped before the names are looked up, or it would
  // become part of the first name.
  it.each([
    ['each value from its module', `import { View, Text as Label } from 'react-native';`, false, `import View from ${web('View')}; import Label from ${web('Text')};`],
    [
      'types and unknown names stay on the index in TypeScript',
      `import { View, type ViewStyle, ViewProps } from 'react-native';`,
      false,
      `import View from ${web('View')}; import { type ViewStyle, ViewProps } from 'react-native';`,
    ],
    [
      "a library's native-only value is undefined",
      `import {\n// @ts-ignore not in its types\nunstable_createElement as createElement, TurboModuleRegistry } from "react-native";`,
      true,
      `import createElement from ${web('createElement')}; const TurboModuleRegistry = undefined;`,
    ],
    ['a type-only import is kept', `import type { ViewStyle } from 'react-native';`, false, null],
    ['a namespace import is kept', `import * as RN from 'react-native';`, false, null],
    ['another package is left alone', `import { View } from 'react-native-svg';`, false, null],
  ])('%s', (_case, code, undefinedUnknown, expected) => {
    expect(rewriteBarrelImports(code, 'react-native', webIndex, undefinedUnknown)).toBe(expected);
  });

  // NavigationContext is found only by following the index's `export *` into core. A non-default
  // origin is written as `imported as local` even when both names are equal, which is why the
  // expected text repeats the name.
  it('takes a named export under its own name from the module defining it', () => {
    expect(rewriteBarrelImports(`import { NavigationContext } from '@react-navigation/native';`, '@react-navigation/native', navigationIndex)).toBe(
      `import { NavigationContext as NavigationContext } from ${core('NavigationContext')};`,
    );
  });
});
