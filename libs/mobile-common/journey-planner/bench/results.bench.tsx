// Benchmark of the results screen (run by `npm run bench:results`, not by the test suite): several openings of
// Results against the simulated integration layer, each with redraws, a clock change, steps opened on two
// cards, "Show map" and the way back. Counts the directions requests per opening and how often the route list
// is drawn per directions answer; the figures go to the file the script names.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { startIntegrationLayer, type Harness } from '../../integration-layer/test-support/integrationLayerHarness';
import { ACTIONS, type JourneyPlannerAction } from '../journeyPlannerStore';
import type { ResultListProps } from '../results/ResultList';
import { prediction } from '../testing/places';
import { renderableResults } from '../testing/ResultsHarness';

const listDraws: number[] = [];
jest.mock('../results/ResultList', () => {
  const actual = jest.requireActual('../results/ResultList');
  const memoised = actual.ResultList as { type: (p: ResultListProps) => React.ReactNode; compare: null | ((a: object, b: object) => boolean) };
  // The same memoised list, counting each time it draws its cards.
  const Counting = (props: ResultListProps) => {
    if (props.routes && props.routes.length > 0) listDraws.push(Date.now());
    return memoised.type(props);
  };
  const { memo } = jest.requireActual('react');
  return { ...actual, ResultList: memo(Counting, memoised.compare ?? undefined) };
});

const OPENINGS = Number(process.env.BENCH_OPENINGS ?? 4);
const REDRAWS = 5;
const T = Date.UTC(2027, 0, 4, 10, 0);
const SEARCH: JourneyPlannerAction[] = [
  { type: ACTIONS.SET_START, payload: { start: prediction('crw-college') } },
  { type: ACTIONS.SET_END, payload: { end: prediction('crw-airport') } },
  { type: ACTIONS.SET_LEAVING_NOW, payload: { value: true } },
];

let il: Harness;
beforeAll(async () => {
  il = await startIntegrationLayer();
});
afterAll(() => il.server.close());

it('opens the results screen again and again', async () => {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(T);
  render(renderableResults({ url: il.url, actions: SEARCH }));
  let answers = 0;
  let stepsKept = 0;
  let stepsOpened = 0;
  for (let opening = 0; opening < OPENINGS; opening++) {
    if (opening > 0) fireEvent.press(screen.getByTestId('reseed'));
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await screen.findByTestId('ResultList');
    answers += 1;

    for (let i = 0; i < REDRAWS; i++) fireEvent.press(screen.getByTestId('redraw'));
    clock.mockReturnValue(T + (opening + 1) * 3_600_000);
    fireEvent.press(screen.getByTestId('redraw'));

    const cards = screen.getAllByTestId(/^ResultItem-/);
    for (const card of cards.slice(0, 2)) fireEvent.press(within(card).getByText('View Steps'));
    stepsOpened += 2;
    fireEvent.press(within(cards[2]).getByText('Show map'));
    await screen.findByTestId('nearby-store');
    fireEvent.press(screen.getByTestId('tab-planner'));
    const again = await screen.findAllByTestId(/^ResultItem-/);
    stepsKept += again.slice(0, 2).filter(c => within(c).queryByTestId('TimesList') !== null).length;

    fireEvent.press(screen.getByText('< search for a new journey'));
    await waitFor(() => expect(screen.queryByTestId('Results')).toBeNull());
  }
  const requests = il.service.operations().filter(o => o.fields.includes('googleDirections')).length;
  writeFileSync(
    process.env.BENCH_RESULTS_OUT ?? '/dev/stdout',
    JSON.stringify({ openings: OPENINGS, requests, answers, listDraws: listDraws.length, stepsOpened, stepsKept }),
  );
});
