// What the browser build may leave out of our packages. Their modules only define things when imported, apart
// from any listed here (the card engine wires itself at set-up; the browser map's loader sets the library's worker
// and brings its CSS, and is itself only ever imported lazily); so a chunk holds what it uses of a package, not everything behind the package's
// index (the first screen takes two slices and the language set-up, not the card engine or the GraphQL client).
import path from 'node:path';

/** The modules of libs/mobile-common that act when imported (wiring at load), relative to the project root. */
export const MODULES_WITH_IMPORT_EFFECTS: readonly string[] = ['libs/mobile-common/map/kit/web/loadMapLibrary.ts'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Tree-shaking rules for the bundler: the listed modules keep their effects, the packages' other modules have none. */
export function packageSideEffectRules(root: string): { test: RegExp; sideEffects: boolean }[] {
  return [
    ...MODULES_WITH_IMPORT_EFFECTS.map(file => ({ test: new RegExp(`^${escape(path.join(root, file))}$`), sideEffects: true })),
    { test: new RegExp(`^${escape(path.join(root, 'libs/mobile-common'))}/`), sideEffects: false },
  ];
}
