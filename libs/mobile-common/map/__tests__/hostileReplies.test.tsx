// Hostile integration-layer replies through the real Nearby map over the simulated server: one table per
// boundary (map configuration, marker sets, departures, live charger status), each case spoiling the server's
// real answer.
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import editionRecord from '@edition';
import { captureLogs, type LogLine } from '@mobile-common/host';
import type { IntegrationLayerFault } from '@simulators/servers/integrationLayer';
import { onFakeTime, settle, waitUntil } from '../../host/testing/screenTime';
import { linesHolding } from '../../host/testing/logSecrets';
import { simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import mapMarkersDetailScreens, { imagesSVG } from '../details/detailTables';
import chargerLiveStatus from '../polling/chargerLiveStatus';
import { renderNearby } from '../testing/renderNearby';
import { ChooseFilters } from '../testing/ChooseFilters';

/**
 * One simulated server serves every suite below. Cases set their faults on its service, and the
 * helpers pass its server to the waits so that replies in flight can land.
 */
const il = simulatedIntegrationLayer();
onFakeTime();

type Json = Record<string, unknown>;
type Rewrite = (data: Json) => unknown;
const rewrite = (change: Rewrite): IntegrationLayerFault => ({ kind: 'rewrite', rewrite: change });
/** The data with one change made in place. */
const spoil = (change: (data: Json) => void): Rewrite => data => {
  // The change works on the data itself and its return value is dropped, which lets the cases pass
  // a bare assignment as the arrow body.
  change(data);
  return data;
};

/**
 * Secret values of the edition that no log line may hold. Entries that are not texts, or are
 * empty, give nothing to search for and are dropped.
 */
const SECRETS = Object.values(editionRecord.secrets ?? {}).filter((s): s is string => typeof s === 'string' && s !== '');

/**
 * Opens the map and returns once its first replies have landed. The keys are not chosen yet: they
 * go to the helper drawn beside the map, and a test chooses them by pressing "choose". With
 * polling on, the charger status is polled at an interval of 200 instead of its configured one, so
 * a poll comes round soon on the fake clock.
 */
async function openMap(keys: string[] = [], polling = false) {
  const map = renderNearby({
    url: il.url,
    beside: <ChooseFilters fixture={il.service.fixture} keys={keys} />,
    // The main edition's tables, as the Nearby tab hands them to the map.
    mapConf: {
      mapMarkersDetailScreens,
      imageMarkersConfig: imagesSVG,
      ...(polling ? { servicesPolling: { electricChargers: { ...chargerLiveStatus, pollingInterval: 200 } } } : {}),
    },
  });
  // The test renderer computes no layout, so the layout event has to be sent by hand before
  // waiting for the map.
  map.layout();
  await waitUntil(() => screen.getByTestId('Nearby'), il.server);
  await settle(il.server);
  return map;
}

/**
 * Runs a case while log lines are captured. The finally block stops the capture and searches the
 * lines for secrets even when the case itself fails, so every case run through here also checks
 * that a spoiled reply does not leak one into the log.
 */
async function withLogs(run: (lines: readonly LogLine[]) => Promise<void>) {
  const logs = captureLogs();
  try {
    await run(logs.lines);
  } finally {
    logs.stop();
    expect(linesHolding(logs.lines, SECRETS)).toEqual([]);
  }
}
/**
 * Joins the parts of each warning with spaces, so a case can compare against the line as it reads
 * rather than against its separate arguments.
 */
const warned = (lines: readonly LogLine[]) => lines.filter(l => l.level === 'warn').map(l => l.parts.map(String).join(' '));

describe('a hostile map configuration', () => {
  // Returns the nested object itself, not a copy, so that assigning to its fields changes the
  // reply being rewritten.
  const mapConfigOf = (data: Json) => (data.config as Json).mapConfig as Json & { filters: Json[]; displayConfig: Json };
  const CASES: [string, IntegrationLayerFault, boolean][] = [
    ['the real one', rewrite(d => d), true],
    ['config a number', rewrite(d => ({ ...d, config: 7 })), false],
    ['the filters a record', rewrite(spoil(d => (mapConfigOf(d).filters = { buses: {} } as never))), false],
    ['a filter shown as "yes"', rewrite(spoil(d => (mapConfigOf(d).filters[0].enabled = 'yes'))), false],
    ['no display filters', rewrite(spoil(d => (mapConfigOf(d).displayConfig = undefined as never))), false],
    ['a reply that is not JSON', { kind: 'notJson' }, false],
    ['null data', { kind: 'body', body: { data: null } }, false],
  ];

  it.each(CASES)('%s: the map stands, with its filter chips only for a readable configuration', async (_name, fault, chips) => {
    // The fault is set before the map opens because the configuration is asked for during opening.
    il.service.setOperationFault('config', fault);
    await withLogs(async () => {
      await openMap();
      expect(screen.getByTestId('map_view')).toBeTruthy();
      // The last column of the table decides both checks: the chips are drawn and a marker request
      // is sent for a readable configuration, and neither happens otherwise.
      expect(screen.queryByText('Get on board') !== null).toBe(chips);
      // No readable configuration, no filter to load markers for.
      expect(il.service.operations().some(o => o.fields.includes('serviceMarkers'))).toBe(chips);
    });
  });

  it('shows markup in a filter name as text', async () => {
    il.service.setOperationFault('config', rewrite(spoil(d => (mapConfigOf(d).filters[0].topDisplayName = '<b>Get</b> on board'))));
    await openMap();
    expect(await waitUntil(() => screen.getByText('<b>Get</b> on board'), il.server)).toBeTruthy();
  });
});

describe('hostile marker sets', () => {
  // Gives undefined when a reply holds no buses set. The map asks for other services' markers too,
  // and those replies have to pass through unchanged.
  const busSet = (data: Json) => {
    const sets = data.serviceMarkers as (Json & { serviceId: string; features: (Json & { geometry: Json; properties: Json })[] })[];
    return sets.find(s => s.serviceId === 'buses');
  };
  // Counts the stops in the server's own fixture, the number a case's expected count is worked out
  // from.
  const busStops = () => il.service.fixture.markerSets.find(s => s.serviceId === 'buses')!.features.length;
  const busRewrite = (change: (set: NonNullable<ReturnType<typeof busSet>>) => void) =>
    rewrite(spoil(d => {
      // Only the buses set is spoiled; a reply without it goes out as it was.
      const set = busSet(d);
      if (set) change(set);
    }));

  // [what, the fault, how many bus stops the map draws (of the real set), the warning]
  const CASES: [string, IntegrationLayerFault, (all: number) => number, string | null][] = [
    ['the list a record', rewrite(d => ((busSet(d) ? { serviceMarkers: { buses: [] } } : d))), () => 0, null],
    ['an id that is a number', busRewrite(set => (set.features[1].properties.id = { value: 1002, kind: 'atco' })), () => 0, null],
    ['a feature without properties', busRewrite(set => (set.features[0].properties = undefined as never)), () => 0, null],
    ['three stops off the map', busRewrite(set => {
      // Each of the three stops fails in its own way: longitude 190 is past 180, latitude -91 is
      // below -90, and the third longitude is a text even though it reads as a number. These are
      // dropped one by one, so the rest are still drawn, whereas one malformed id or a missing
      // properties record costs the whole set.
      set.features[0].geometry.coordinates = [190, 54.7];
      set.features[1].geometry.coordinates = [-2.38, -91];
      set.features[2].geometry.coordinates = ['-2.38', 54.7];
    }), all => all - 3, '3 marker(s) left out of a reply: their coordinates cannot be on a map'],
    ['twenty thousand stops', busRewrite(set => {
      const [first] = set.features;
      // Copies the first stop under the ids S0 to S19999. The ids have to differ, or the copies
      // would stand for one stop; the geometry object is shared by all of them.
      set.features = Array.from({ length: 20_000 }, (_, i) => ({ ...first, properties: { ...first.properties, id: { value: `S${i}`, kind: 'atco' } } }));
    }), () => 20_000, null],
  ];

  it.each(CASES)('%s: the map draws only readable stops', async (_name, fault, drawn, warning) => {
    il.service.setOperationFault('ServiceMarkers', fault);
    await withLogs(async lines => {
      // Taken before the map opens; with it the "three stops off the map" case expects this count
      // minus three.
      const all = busStops();
      const map = await openMap(['getOnBoard/buses']);
      fireEvent.press(screen.getByTestId('choose'));
      const expected = drawn(all);
      // An empty map also looks right before the reply has arrived, so the zero cases let the
      // server settle first. The others can simply wait until the expected count shows up.
      if (expected === 0) {
        await settle(il.server);
        expect(map.shape('MapShapes')?.features ?? []).toEqual([]);
      } else {
        await waitUntil(() => expect(map.shape('MapShapes')?.features.length).toBe(expected), il.server);
      }
      if (warning) expect(warned(lines)).toContain(warning);
    });
  });

  it('shows markup in a stop name as text in its panel', async () => {
    il.service.setOperationFault('ServiceMarkers', busRewrite(set => (set.features[0].properties.commonName = '<script>alert(1)</script>Mill Cross')));
    const map = await openMap(['getOnBoard/buses']);
    fireEvent.press(screen.getByTestId('choose'));
    // The renamed stop is still a readable marker, so the full count is expected: markup in a name
    // does not lead to the stop being left out.
    await waitUntil(() => expect(map.shape('MapShapes')?.features.length).toBe(busStops()), il.server);
    const stop = map.shape('MapShapes')!.features.find(f => String(f.properties.commonName).startsWith('<script>'))!;
    await map.pressShape('MapShapes', [stop], [0, 0]);
    // The panel asks for the stop's departures: their reply lands before the test ends.
    await settle(il.server);
    expect(screen.getByRole('header')).toHaveTextContent('<script>alert(1)</script>Mill Cross');
  });
});

describe('hostile departures', () => {
  // Hands out the list inside the reply itself, so the cases can change single departures in
  // place.
  const departuresOf = (data: Json) => data.getStopInformation as Json[];
  // [what, the fault, the rows shown (null: none arrive, the spinner stays), the warning]
  const CASES: [string, IntegrationLayerFault, ((rows: string[]) => void) | null][] = [
    ['the list a record', rewrite(d => ({ ...d, getStopInformation: { first: departuresOf(d)[0] } })), null],
    ['minutes as a text', rewrite(spoil(d => (departuresOf(d)[0].timeToArrival = '3'))), null],
    ['a line that is a number', rewrite(spoil(d => (departuresOf(d)[1].lineId = 21))), null],
    ['scheduled times that do not parse', rewrite(spoil(d => departuresOf(d).forEach(x => Object.assign(x, { scheduledArrival: 'soon', vehicleId: null })))), rows => {
      // Without this check an empty list would pass the next one trivially. The case needs
      // departures that are still shown although their scheduled time does not parse and they have
      // no vehicle.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.join('\n')).not.toMatch(/Invalid Date/);
    }],
    ['markup in a destination', rewrite(spoil(d => (departuresOf(d)[0].towards = '<b>Quillhaven</b>'))), rows => expect(rows.join('\n')).toContain('<b>Quillhaven</b>')],
    ['five hundred departures', rewrite(spoil(d => (d.getStopInformation = Array.from({ length: 500 }, () => departuresOf(d)[0])))), rows => expect(rows).toHaveLength(500)],
  ];

  it.each(CASES)('%s: the panel stands, showing only a readable list', async (_name, fault, check) => {
    await withLogs(async lines => {
      const map = await openMap(['getOnBoard/buses']);
      fireEvent.press(screen.getByTestId('choose'));
      // A stop can only be pressed once the markers are drawn, so this wait comes before the
      // lookup of the stop below.
      await waitUntil(() => expect(map.shape('MapShapes')?.features.length).toBeGreaterThan(0), il.server);
      // Set once the map is up and its stops are drawn, just before the press that makes the panel
      // ask for departures.
      il.service.setOperationFault('getStopInformation', fault);
      const stop = map.shape('MapShapes')!.features.find(f => f.properties.commonName === 'Carrowmere Interchange')!;
      await map.pressShape('MapShapes', [stop], [0, 0]);
      await settle(il.server);
      // Searches only inside the details panel, so matching elements elsewhere on the screen
      // cannot satisfy the checks.
      const panel = within(screen.getByTestId('map-details'));
      // A null check marks a reply the app cannot read as a whole. The spinner then stays instead
      // of an empty list, and the warning says that the departures reply could not be read; there
      // are no rows to examine.
      if (check === null) {
        expect(panel.getByTestId('departures_loading')).toBeTruthy();
        expect(warned(lines)).toContainEqual(expect.stringMatching(/^Failed to fetch data The integration layer sent a departures reply the app cannot read/));
        return;
      }
      await waitUntil(() => expect(panel.queryAllByTestId('departure_row').length).toBeGreaterThan(0), il.server);
      // Collects the text of a row from every node below it whose children are a single string,
      // joined with spaces. The checks therefore look for a piece of text or count the rows, and
      // do not compare a whole row.
      const rows = panel.getAllByTestId('departure_row').map(r =>
        r.findAll(n => typeof n.props.children === 'string').map(n => n.props.children as string).join(' '),
      );
      check(rows);
    });
  });
});

describe('hostile live charger status', () => {
  // Joins name and type, for example "Town Hall charger:electricChargers_green", so one comparison
  // covers both which chargers are drawn and which status they carry. It gives undefined while the
  // shape is not drawn.
  const types = (map: Awaited<ReturnType<typeof openMap>>) => map.shape('MapShapes')?.features.map(f => `${f.properties.commonName}:${f.properties.type}`);
  // What the map shows from the marker set alone. The types carry no colour suffix because no live
  // status has been applied.
  const STATIC = ['Town Hall charger:electricChargers', 'Wharfside charger:electricChargers'];
  // [what, the poll answers' sites, what the map shows]
  const CASES: [string, unknown, string[], RegExp | null][] = [
    ['sites a text', 'all free', STATIC, /without live status was set aside: chargeMasterDynamic\.sites should be/],
    ['no sites', undefined, STATIC, /chargeMasterDynamic\.sites/],
    ['a site that is no record, beside a good one', [7, 'EC-2002', { site_serial: 'EC-2001', sockets: [{ state: 'available' }] }], ['Town Hall charger:electricChargers_green'], null],
    ['sockets that are a record', [{ site_serial: 'EC-2001', sockets: { a: { state: 'available' } } }], ['Town Hall charger:electricChargers_red'], null],
    ['sockets that are no records', [{ site_serial: 'EC-2001', sockets: [null, 'available', { state: 'available' }] }], ['Town Hall charger:electricChargers_yellow'], null],
  ];

  // An answer whose sites cannot be read leaves both chargers in their static form. A readable
  // list shows only the charger it has a record for, EC-2001, and its type depends on the sockets:
  // one available out of one gives green, a record instead of a list gives red, and one available
  // beside two unusable entries gives yellow.
  it.each(CASES)('%s: the chargers stay on the map', async (_name, sites, shown, warning) => {
    // For the "no sites" case the answer is an empty record, so the key itself is missing rather
    // than present with an undefined value.
    il.service.fixture.chargerPolls = [sites === undefined ? ({} as never) : ({ sites } as never)];
    await withLogs(async lines => {
      const map = await openMap(['getConnected/chargemasterEC'], true);
      fireEvent.press(screen.getByTestId('choose'));
      // The static cases expect what the map shows before any poll, so a poll must have reached
      // the server before the markers are compared.
      await waitUntil(() => expect(il.service.chargerPollCount()).toBeGreaterThan(0), il.server);
      await waitUntil(() => expect(types(map)).toEqual(shown), il.server);
      if (warning) expect(warned(lines)).toContainEqual(expect.stringMatching(warning));
      // Taken down while the logs are still captured, so lines written on leaving are searched for
      // secrets as well.
      map.unmount();
    });
  });
});
