// Style sheets compiled style by style as they are first read, to what the eager compile gives.
import { lazyStyleSheets } from '../lazyStyleSheets';

type Sheet = Record<string, unknown>;

/** Like react-native-web's create: compiles each style it is handed (noted here) and gives the same objects back. */
function compiler() {
  const compiled: string[] = [];
  const create = (styles: Sheet) => {
    // The keys are noted per call, so the list shows which styles were compiled, in what order and
    // how often.
    compiled.push(...Object.keys(styles));
    return styles;
  };
  return { compiled, create };
}

const styles = () => ({ root: { flex: 1 }, title: { fontSize: 20 }, reset$raw: { margin: 0 } });

describe('a lazily compiled style sheet', () => {
  it('compiles a style the first time it is read, alone and under its own key, and gives the object the compile gives', () => {
    const { compiled, create } = compiler();
    const given = styles();
    const sheet = lazyStyleSheets(create)(given);
    expect(compiled).toEqual([]);

    expect(sheet.title).toBe(given.title);
    // The second read must come from the stored value; compiling again would put a second 'title'
    // in the list.
    expect(sheet.title).toBe(given.title);
    expect(compiled).toEqual(['title']);
    expect(sheet.reset$raw).toBe(given.reset$raw);
    expect(compiled).toEqual(['title', 'reset$raw']);
  });

  it('lists, spreads and reads like the eager sheet', () => {
    const given = styles();
    const eager = compiler().create(styles());
    const sheet = lazyStyleSheets(compiler().create)(given);
    expect(Object.keys(sheet)).toEqual(Object.keys(eager));
    // Spreading reads each enumerable getter, so this compiles all three styles; the two sheets
    // come from separate styles() calls and are compared by value.
    expect({ ...sheet }).toEqual(eager);
    expect(Object.values(sheet)).toEqual(Object.values(given));
  });

  it('keeps a style written before it was read, without compiling the one it replaces', () => {
    const { compiled, create } = compiler();
    const sheet = lazyStyleSheets(create)(styles());
    const replacement = { flex: 2 };
    // The setter stores the value and marks the key ready, so the read below returns it without
    // calling create.
    sheet.root = replacement;
    expect(sheet.root).toBe(replacement);
    expect(compiled).toEqual([]);
  });
});
