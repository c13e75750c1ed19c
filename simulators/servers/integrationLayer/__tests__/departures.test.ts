/*
 * Sends the app's own stop query to a simulated integration layer whose clock is pinned, so
 * departure times can be compared as exact text. The landmark stop codes select the kind of
 * answer: a full list, an empty one, an error or a late one. One test moves the shared clock and
 * puts it back before it ends.
 */
import { print } from 'graphql';
import { GET_STOP_INFORMATION } from '@mobile-common/integration-layer';
import { serveDuringSuite } from '../../testing/serveDuringSuite';
import { LANDMARK_STOPS, createIntegrationLayerService } from '..';

const TEN = Date.parse('2027-01-01T10:00:00Z');

describe('departures of the simulated integration layer', () => {
  // 10:00 UTC with a 60-minute offset is 11:00 local time, and the first departure is three
  // minutes later: 11:03:00+01:00. Moving the clock on by an hour gives 12:03.
  const il = serveDuringSuite(() => createIntegrationLayerService({ now: TEN, utcOffsetMinutes: 60 }));

  const ask = async (atcoCode: string) => {
    const res = await fetch(`${il.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(GET_STOP_INFORMATION), variables: { atcoCode } }),
    });
    return (await res.json()) as { data: { getStopInformation: { scheduledArrival: string; lineId: string; vehicleId: string | null }[] } | null; errors?: unknown[] };
  };

  it('times departures from its clock, as ISO text with the offset', async () => {
    const { data } = await ask(LANDMARK_STOPS.interchange);
    const list = data!.getStopInformation;
    expect(list[0]).toMatchObject({ lineId: '21', vehicleId: 'V-311', scheduledArrival: '2027-01-01T11:03:00+01:00' });
    expect(new Set(list.map(d => d.lineId)).size).toBeGreaterThan(3);
    expect(list.some(d => d.vehicleId === null)).toBe(true);
    il.service.setClock(TEN + 60 * 60_000);
    expect((await ask(LANDMARK_STOPS.interchange)).data!.getStopInformation[0].scheduledArrival).toBe('2027-01-01T12:03:00+01:00');
    il.service.setClock(TEN);
  });

  it('answers the landmark stops: empty, failing and slow', async () => {
    expect((await ask(LANDMARK_STOPS.empty)).data!.getStopInformation).toEqual([]);
    const failing = await ask(LANDMARK_STOPS.failing);
    // Accepts either shape of a GraphQL failure: `data` null as a whole, or only the field null.
    expect(failing.data?.getStopInformation ?? null).toBeNull();
    expect(failing.errors).toHaveLength(1);
    const started = Date.now();
    expect((await ask(LANDMARK_STOPS.slow)).data!.getStopInformation).toHaveLength(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
  });
});
