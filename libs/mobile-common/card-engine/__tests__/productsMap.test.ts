/*
 * Checks how the products map is parsed from comma-separated text and where a run gets it from. On
 * a first run the text comes from the native side and is stored with a version; later runs read
 * the store. A newer map replaces both the one in memory and the stored one. Storage and memory
 * are cleared before each of the tests on loading, since either could otherwise supply a map left
 * by the test before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerMainEdition, simulatorFor } from '../testing/cardTestKit';
import { getSupportedProductsMap, initProductsMap, parseProductsMap, replaceProductsMap } from '../productsMap';
import { resetCardEngine } from '../state/engineState';
import { loadScenario } from '@simulators/card/scenarios';

const HEADER = 'OID,TYP,PTYP,VGP,Product Name,Display Type,CPICC,PromotionCode,PassDuration';

describe('parseProductsMap', () => {
  // The first four columns go into the key and only the rest become members, with the space taken
  // out of names such as "Product Name". Empty cells stay as empty strings.
  it('keys rows OID-PTYP-TYP-VGP and names members by the header', () => {
    const map = parseProductsMap(`${HEADER}\n107,22,1,0,Example Pass,A,,,`, 4);
    expect(map).toEqual({
      mapId: 4,
      entries: { '107-1-22-0': [{ ProductName: 'Example Pass', DisplayType: 'A', CPICC: '', PromotionCode: '', PassDuration: '' }] },
    });
  });

  // The header has seven columns, and the row named "short" has six cells, so it is skipped.
  // Quotes have no special meaning: the comma inside them splits the cell, which gives that row
  // seven cells and moves its second half into DisplayType.
  it('reads a byte-order mark, skips short and blank lines, keeps repeated keys in order', () => {
    const text = [
      `OID,TYP,PTYP,VGP,\uFEFFProduct Name,Display Type,CPICC`,
      '107,22,1,0,First,A,',
      '   \t',
      '107,22,1,0,"Quoted, pass",B',
      '107,22,1,0,Second,B,1',
      '107,22,1,0,short,A',
      '',
    ].join('\r\n');
    const rows = parseProductsMap(text, 1).entries['107-1-22-0'];
    expect(rows.map(r => r.ProductName)).toEqual(['First', '"Quoted', 'Second']);
    expect(rows[1].DisplayType).toBe(' pass"');
  });

  // Without a single row the given version 3 is not taken over, so mapId is absent.
  it('gives a header-only text no version', () => {
    expect(parseProductsMap(HEADER, 3)).toEqual({ entries: {} });
  });
});

describe('the products map of the run', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetCardEngine();
    registerMainEdition();
  });

  it('takes the native copy on the first run, stores it as version 0, then reads the store only', async () => {
    const sim = simulatorFor(loadScenario('main-valid-expired'));
    await initProductsMap(sim);
    expect(getSupportedProductsMap().mapId).toBe(0);
    expect(Object.keys(getSupportedProductsMap().entries)).toContain('107-1-22-1');
    expect(sim.calls.filter(c => c.op === 'getProductsMap').map(c => c.args)).toEqual([['ProductsMap_Flitt_OB']]);
    // Lets storage writes still pending after the load finish before the store is read.
    await new Promise(r => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('products_map_version_key')).toBe('0');

    // Drops only the map in memory and keeps the storage, as a restart of the app would.
    resetCardEngine();
    const second = simulatorFor(loadScenario('main-valid-expired'));
    await initProductsMap(second);
    expect(second.calls.some(c => c.op === 'getProductsMap')).toBe(false);
    expect(getSupportedProductsMap().entries['107-1-22-1'][0].ProductName).toBe('Roamwise Weekly Rider');
  });

  // The first scenario offers a map under another name than the one asked for; the second lacks
  // the key columns. Neither result is remembered, so two loads make two native calls.
  it.each([
    ['a failed native answer', { productsMapName: 'OtherMap', productsMap: HEADER }],
    ['a text without the header line', { productsMap: 'Product Name,Display Type\nx,A' }],
  ])('stores nothing after %s and asks again next time', async (_label, scenario) => {
    const sim = simulatorFor(scenario);
    await initProductsMap(sim);
    await initProductsMap(sim);
    expect(getSupportedProductsMap().entries).toEqual({});
    expect(await AsyncStorage.getItem('products_map_version_key')).toBeNull();
    expect(sim.calls.filter(c => c.op === 'getProductsMap')).toHaveLength(2);
  });

  // The version arrives as text and becomes the number 7 in the map, while the store keeps it as
  // text beside the unparsed map text. The map fetched earlier still has its entries, because the
  // replacement is a new object.
  it('replaces the map whole with a newer one and never empties a map handed out before', async () => {
    await initProductsMap(simulatorFor(loadScenario('main-valid-expired')));
    const before = getSupportedProductsMap();
    const after = replaceProductsMap(`${HEADER}\n112,22,1,1,Harbour,E,,,`, '7');
    expect(after.mapId).toBe(7);
    expect(Object.keys(after.entries)).toEqual(['112-1-22-1']);
    expect(Object.keys(before.entries).length).toBeGreaterThan(1);
    await new Promise(r => setTimeout(r, 0));
    expect(await AsyncStorage.getMany(['products_map_version_key', 'products_map_text_key'])).toEqual({
      products_map_version_key: '7',
      products_map_text_key: `${HEADER}\n112,22,1,1,Harbour,E,,,`,
    });
  });
});
