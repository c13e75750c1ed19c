// Some package indexes re-export a whole library (react-native-web's index every component and API,
// react-navigation's index all of its core). A chunk that imports one name through such an index is linked to
// every module behind it, so the browser's start chunk would carry, and run, each of them that any later chunk
// uses. The browser build therefore imports each value name from the module that defines it, as
// babel-plugin-react-native-web does for react-native-web; these are the modules the index re-exports, so
// nothing is loaded twice. Names an index does not define stay on the index import (in our TypeScript these are
// types, elided when compiled); for react-native, a library's JavaScript may name native-only values there,
// which the build links as undefined, as Metro does on the web.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** Where an index's name comes from: the file that defines it and its name there ("default" for a default). */
export type Origin = { file: string; imported: string };

const IMPORT_DEFAULT = /^import (\w+) from "(\.[^"]+)";$/gm;
const EXPORT_LIST = /^export \{([^}]*)\}( from ["']([^"']+)["'])?;?$/gm;
const EXPORT_ALL = /^export \* from ["']([^"']+)["'];?$/gm;

/** The names an index re-exports and where each is defined, following `export *` into other indexes. */
export function readBarrel(indexFile: string): Map<string, Origin> {
  const source = readFileSync(indexFile, 'utf8');
  const dir = path.dirname(indexFile);
  const resolve = (spec: string) => (spec.startsWith('.') ? path.join(dir, spec) : createRequire(indexFile).resolve(spec));
  const origins = new Map<string, Origin>();
  for (const m of source.matchAll(EXPORT_ALL)) {
    const target = resolve(m[1]);
    // A re-exported index: its names as it defines them. A file of its own (types only, here) adds nothing.
    if (/index\.[cm]?js$/.test(target)) for (const [name, origin] of readBarrel(target)) origins.set(name, origin);
  }
  const defaults = new Map<string, string>();
  for (const m of source.matchAll(IMPORT_DEFAULT)) defaults.set(m[1], resolve(m[2]));
  for (const m of source.matchAll(EXPORT_LIST)) {
    for (const entry of m[1].split(',')) {
      const [local, name = local] = entry.trim().split(/\s+as\s+/);
      if (!local) continue;
      if (m[3]) origins.set(name, { file: resolve(m[3]), imported: local });
      else if (defaults.has(local)) origins.set(name, { file: defaults.get(local)!, imported: 'default' });
    }
  }
  return origins;
}

const COMMENTS = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Rewrites `import { A, B as C } from '<source>'` into one import per name from the module defining it.
 * Type-only imports are kept; so are names the index does not define, unless `undefinedUnknown` links them as
 * undefined. Null when nothing changed.
 */
export function rewriteBarrelImports(
  code: string,
  source: string,
  origins: ReadonlyMap<string, Origin>,
  undefinedUnknown = false,
): string | null {
  const statement = new RegExp(`import\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*(['"])${escape(source)}\\3;?`, 'g');
  let changed = false;
  const out = code.replace(statement, (whole: string, typeOnly: string | undefined, list: string) => {
    if (typeOnly) return whole;
    const kept: string[] = [];
    const direct: string[] = [];
    for (const raw of list.replace(COMMENTS, '').split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      if (spec.startsWith('type ')) {
        kept.push(spec);
        continue;
      }
      const [name, local = name] = spec.split(/\s+as\s+/);
      const origin = origins.get(name);
      if (origin) {
        const from = JSON.stringify(origin.file);
        direct.push(origin.imported === 'default' ? `import ${local} from ${from};` : `import { ${origin.imported} as ${local} } from ${from};`);
      } else if (undefinedUnknown) direct.push(`const ${local} = undefined;`);
      else kept.push(spec);
    }
    if (direct.length === 0) return whole;
    changed = true;
    return [...direct, kept.length > 0 ? `import { ${kept.join(', ')} } from '${source}';` : ''].filter(Boolean).join(' ');
  });
  return changed ? out : null;
}
