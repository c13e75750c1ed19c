// react-native-web compiles a style sheet and inserts its rules into the page's style sheet when a module calls
// StyleSheet.create, that is as the module loads: a start did that for every screen its scripts hold, shown or
// not. Here each style of a sheet is compiled the first time it is read instead, by the same function and to the
// same object, so a start only does that work for what it draws.
import { StyleSheet } from 'react-native';

type Sheet = Record<string, unknown>;

/** `create` applied to each style of a sheet when that style is first read (or never, if it is first written). */
export function lazyStyleSheets(create: (styles: Sheet) => Sheet): (styles: Sheet) => Sheet {
  return styles => {
    const sheet: Sheet = {};
    for (const key of Object.keys(styles)) {
      let ready = false;
      let value: unknown;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get: () => {
          if (!ready) {
            value = create({ [key]: styles[key] })[key];
            ready = true;
          }
          return value;
        },
        set: (next: unknown) => {
          value = next;
          ready = true;
        },
      });
    }
    return sheet;
  };
}

export function installLazyStyleSheets(): void {
  const create = StyleSheet.create.bind(StyleSheet) as unknown as (styles: Sheet) => Sheet;
  StyleSheet.create = lazyStyleSheets(create) as unknown as typeof StyleSheet.create;
}
