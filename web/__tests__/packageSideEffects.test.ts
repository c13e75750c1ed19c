// The browser build leaves out package modules that nothing uses, trusting the list of modules that act when
// imported. A module that starts acting at import without being listed would silently lose that in the browser.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { MODULES_WITH_IMPORT_EFFECTS, packageSideEffectRules } from '../packageSideEffects';

const root = path.resolve(__dirname, '../..');
const SKIPPED_FOLDERS = new Set(['__tests__', 'testing', 'test-support', 'bench']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Statements that do something when the module is evaluated, beyond defining its names. */
function actsWhenImported(file: string): boolean {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.some(
    s =>
      ts.isExpressionStatement(s) ||
      ts.isIfStatement(s) ||
      ts.isIterationStatement(s, false) ||
      ts.isTryStatement(s) ||
      ts.isBlock(s) ||
      (ts.isImportDeclaration(s) && !s.importClause),
  );
}

describe('modules of our packages that act when imported', () => {
  it('are all listed in web/packageSideEffects.ts (or do their work in a function instead)', () => {
    const listed: readonly string[] = MODULES_WITH_IMPORT_EFFECTS;
    const unlisted = sourceFiles(path.join(root, 'libs/mobile-common'))
      .filter(actsWhenImported)
      .map(file => path.relative(root, file))
      .filter(file => !listed.includes(file));
    expect(unlisted).toEqual([]);
  });

  it('keep their effects in the build, while the packages\' other modules are left out when unused', () => {
    const sideEffectsOf = (file: string) =>
      packageSideEffectRules(root).find(rule => rule.test.test(path.join(root, file)))?.sideEffects;
    expect(MODULES_WITH_IMPORT_EFFECTS.map(sideEffectsOf)).toEqual(MODULES_WITH_IMPORT_EFFECTS.map(() => true));
    expect(sideEffectsOf('libs/mobile-common/card-engine/cardSlice.ts')).toBe(false);
    expect(sideEffectsOf('app/App.tsx')).toBeUndefined();
    expect(sideEffectsOf('node_modules/react-native-web/dist/index.js')).toBeUndefined();
  });
});
