/*
 * Drives the whole search form, rendered inside WithStore, against a simulated places server on
 * fake time. Tests start from renderForm, act on fields and buttons found by test id, text or
 * role, and then check both the screen and the store's state. The tests share one server: it
 * starts once, its recorded queries are cleared before each test, and a test that sets a fault on
 * it has to unset it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import { captureLogs } from '@mobile-common/host';
import { DENIED_MESSAGE } from '@simulators/servers/places';
import { LEAVING_MODES, initialJourneyPlannerState } from '../../journeyPlannerStore';
import { SearchForm } from '../SearchForm';
import {
  BIAS,
  TEST_KEY,
  WithStore,
  choosePlace,
  fieldInput,
  quiet,
  startPlaces,
  toggle,
  withLoopbackXMLHttpRequest,
  type PlacesHarness,
  type StoreView,
} from '../../testing/plannerHarness';
import { onFakeTime, waitUntil } from '../../../host/testing/screenTime';
import { prediction } from '../../testing/places';

const LANTERN_SQUARE = prediction('crw-lantern-square');
const config = { showAvoidOptions: false, header: { title: 'Plan your journey', subtitle: 'Compare your travel choices' } };
const LEAVING_NOW = /^I'm leaving now/;
/**
 * The checkbox's accessible name is its two texts run together with no space, hence "timeChoose".
 */
const DATE_AND_TIME = /^Select date and timeChoose/;

withLoopbackXMLHttpRequest();
onFakeTime();
let harness: PlacesHarness;
beforeAll(async () => {
  harness = await startPlaces();
});
afterAll(() => harness.server.close());
// Tests compare the recorded queries exactly, so requests left from an earlier test would make
// them fail.
beforeEach(() => harness.places.clear());

function renderForm(options: { showAvoidOptions?: boolean } = {}) {
  // Starts empty and is filled by WithStore during render, so the cast to a full StoreView comes
  // only after that. Read store.current.state anew after each action: a reference taken earlier
  // still shows the earlier state.
  const store: Partial<StoreView> = {};
  const onSuccessfulSearch = jest.fn();
  const view = render(
    <WithStore view={store}>
      <SearchForm
        config={{ ...config, ...options }}
        googlePlacesSettings={harness.settings}
        onSuccessfulSearch={onSuccessfulSearch}
      />
    </WithStore>,
  );
  return { store: store as StoreView, onSuccessfulSearch, view };
}

const searchButton = () => screen.getByRole('button', { name: /^Start your search/ });
/**
 * A missing disabled flag counts as enabled, since the negation turns undefined into true.
 */
const searchEnabled = () => !searchButton().props.accessibilityState?.disabled;

/**
 * The least a user has to do before Search is enabled: one leaving mode, then From and To.
 */
async function completeSearch() {
  toggle(LEAVING_NOW);
  await choosePlace(harness.server, 'from', 'lantern', 'Lantern Square');
  await choosePlace(harness.server, 'to', 'mill', 'Mill Cross');
}

describe('Search enablement', () => {
  // Each row holds a name, the steps to take on a fresh form, and whether Search should then be
  // enabled. The steps receive the store so that a row can also check the state on its way.
  it.each<[string, (store: StoreView) => Promise<void>, boolean]>([
    ['a fresh form: disabled', async () => undefined, false],
    ['both places but no leaving mode: disabled', async () => {
      await choosePlace(harness.server, 'from', 'lantern', 'Lantern Square');
      await choosePlace(harness.server, 'to', 'mill', 'Mill Cross');
    }, false],
    ['leaving now with both places: enabled', completeSearch, true],
    ['a stop added and not yet chosen: disabled', async () => {
      await completeSearch();
      fireEvent.press(screen.getByText('+ Add stop to journey'));
    }, false],
    ['that stop chosen: enabled', async () => {
      await completeSearch();
      fireEvent.press(screen.getByText('+ Add stop to journey'));
      await choosePlace(harness.server, 'stop-0', 'wharf', 'Wharfside');
    }, true],
    ['the To field emptied afterwards: disabled', async store => {
      await completeSearch();
      fireEvent.changeText(fieldInput('to'), '');
      // Emptying the text must drop the stored place too; otherwise Search would stay enabled for
      // a destination that is no longer on screen.
      expect(store.current.state.end).toBeNull();
    }, false],
  ])('%s', async (_name, steps, enabled) => {
    const { store, onSuccessfulSearch } = renderForm();
    await steps(store);
    expect(searchEnabled()).toBe(enabled);
    // Pressed in the disabled cases as well, to show that the button really ignores the press and
    // does not merely report itself disabled.
    fireEvent.press(searchButton());
    expect(onSuccessfulSearch).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('places field', () => {
  it('asks the places service once the typing pauses, with the key, language and bias', async () => {
    renderForm();
    fireEvent.changeText(fieldInput('from'), 'l');
    fireEvent.changeText(fieldInput('from'), 'la');
    fireEvent.changeText(fieldInput('from'), 'lantern');
    await waitUntil(() => screen.getByText('Lantern Square'), harness.server);
    // The three changes follow each other without a wait, so only the last text may be sent. A
    // request for "l" or "la" would add an entry and fail the comparison.
    expect(harness.places.queries()).toEqual([
      { input: 'lantern', key: TEST_KEY, language: 'en', location: `${BIAS.lat},${BIAS.lng}`, radius: '10000' },
    ]);
  });

  it('a refusing places service shows no suggestions and is only logged, without the request address', async () => {
    harness.places.setFault({ kind: 'denied' });
    const logs = captureLogs();
    try {
      const { store } = renderForm();
      fireEvent.changeText(fieldInput('from'), 'lantern');
      // Nothing will appear on screen to wait for, so the exchange is left to settle before the
      // absence of suggestions is checked.
      await quiet(harness.server, 600);
      expect(harness.places.queries()).toHaveLength(1);
      expect(screen.queryByText('Lantern Square')).toBeNull();
      expect(store.current.state.start).toBeNull();
      // Compares the complete log, so one more line, or one more part holding the request address
      // with its key, would fail here.
      expect(logs.lines).toEqual([
        { level: 'warn', origin: 'journeyPlanner/PlaceSearchInput', parts: ['places service failed:', DENIED_MESSAGE] },
      ]);
    } finally {
      // Runs even when an expectation fails; a fault left on the shared server would make the
      // following tests fail too.
      logs.stop();
      harness.places.setFault(undefined);
    }
  });

  it('stores a chosen suggestion as description, place id and the two texts only', async () => {
    const { store } = renderForm();
    fireEvent.changeText(fieldInput('from'), 'lantern');
    await waitUntil(() => screen.getByText('Finch Row, Carrowmere'), harness.server);
    // The row shows the prediction's two texts.
    fireEvent.press(await waitUntil(() => screen.getByText('Lantern Square'), harness.server));
    // The strict comparison also fails on extra properties, so nothing else from the service's
    // reply may reach the store.
    expect(store.current.state.start).toStrictEqual(LANTERN_SQUARE);
    expect(fieldInput('from').props.value).toBe(LANTERN_SQUARE.description);
    // The second text appears only in the suggestion row, so its absence shows that the list
    // closed after the choice.
    expect(screen.queryByText('Finch Row, Carrowmere')).toBeNull();
  });

  it('the GPS button puts the device position into From and shows "Current Location" over typed text', async () => {
    // Replaces the position lookup for one call and answers at once. The fix also carries an
    // accuracy and a timestamp, which the stored start must not contain.
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementationOnce(onFix =>
      onFix({ coords: { latitude: 54.7101, longitude: -2.3755, accuracy: 8 }, timestamp: 0 }),
    );
    const { store } = renderForm();
    fireEvent.changeText(fieldInput('from'), 'some typed text');
    // The async act lets state updates that follow the press finish before the field is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    });
    expect(fieldInput('from').props.value).toBe('Current Location');
    expect(store.current.state.start).toStrictEqual({ latitude: 54.7101, longitude: -2.3755 });
    expect(searchButton().props.accessibilityLabel).toContain('from: Current Location');
  });

  it('a refused position leaves the field and the store as they were', async () => {
    // Answers through the error callback with code 1, which equals PERMISSION_DENIED in the same
    // object.
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementationOnce((_onFix, onError) =>
      onError({ code: 1, message: 'denied', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    const { store } = renderForm();
    // A place is chosen first so that the refusal has something it could wrongly overwrite.
    await choosePlace(harness.server, 'from', 'lantern', 'Lantern Square');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    });
    expect(fieldInput('from').props.value).toBe(LANTERN_SQUARE.description);
    expect(store.current.state.start).toStrictEqual(LANTERN_SQUARE);
  });

  it('each stop field keeps its own place after an earlier stop is removed', async () => {
    const { store } = renderForm();
    fireEvent.press(screen.getByText('+ Add stop to journey'));
    fireEvent.press(screen.getByText('+ Add stop to journey'));
    await choosePlace(harness.server, 'stop-0', 'wharf', 'Wharfside');
    await choosePlace(harness.server, 'stop-1', 'kestrel', 'Kestrel Park');
    expect(screen.getByRole('button', { name: 'Remove stop:  Wharfside, Carrowmere, Moorshire' })).toBeTruthy();
    // Removes Wharfside, so Kestrel Park moves from index 1 to index 0. StopsList holds row keys 0
    // and 1 and drops key 0, so the field with key 1 survives with its own text. Keys taken from
    // the index would leave Wharfside's text in the remaining field.
    fireEvent.press(screen.getAllByText('- Remove this stop')[0]);
    // A stop can be null or a bare device position, so the place id is read only where there is
    // one.
    expect(store.current.state.stops.map(s => s && 'place_id' in s && s.place_id)).toEqual(['crw-kestrel-park']);
    expect(fieldInput('stop-0').props.value).toBe('Kestrel Park, Peat Lane, Carrowmere');
    expect(screen.getByRole('button', { name: 'Remove stop:  Kestrel Park, Peat Lane, Carrowmere' })).toBeTruthy();
  });
});

describe('time options', () => {
  it('tick each other off; neither is ticked on a fresh form', () => {
    const { store } = renderForm();
    const ticked = () => [LEAVING_NOW, DATE_AND_TIME].map(n => screen.getByRole('checkbox', { name: n }).props.accessibilityState.checked);
    expect(ticked()).toEqual([false, false]);
    const modes: unknown[] = [];
    // Pressing a ticked box hands the tick to the other box instead of leaving none. The first
    // press gives NOW, the second on the same box gives AT, the first on the date box gives NOW
    // again and the last gives AT.
    for (const box of [LEAVING_NOW, LEAVING_NOW, DATE_AND_TIME, DATE_AND_TIME]) {
      toggle(box);
      modes.push(store.current.state.leavingMode);
    }
    // Renamed because LEAVING_NOW in this file is already the pattern for the checkbox name.
    const { LEAVING_NOW: NOW, LEAVING_AT: AT } = LEAVING_MODES;
    expect(modes).toEqual([NOW, AT, NOW, AT]);
    expect(ticked()).toEqual([false, true]);
  });

  it('the picker opens on "Leave from", switching tabs dispatches nothing, a moved picker sets the mode', () => {
    const { store, view, onSuccessfulSearch } = renderForm();
    toggle(DATE_AND_TIME);
    const startInstant = initialJourneyPlannerState.leavingAt;
    const picker = () => screen.getByTestId('date-picker');
    expect(picker().props.date).toBe(startInstant);

    const before = store.current.state;
    fireEvent.press(screen.getByText('Arrive by'));
    // Compares identity, not content: even a dispatch that produced an equal copy of the state
    // would fail.
    expect(store.current.state).toBe(before);
    const arrival = new Date(2027, 0, 4, 9, 30);
    // The picker's callback is called directly rather than through fireEvent, so it needs its own
    // act.
    act(() => picker().props.onDateChange(arrival));
    // The moved picker writes to the time of the open tab and leaves the other time alone:
    // arrivingBy becomes 9:30 on 4 January 2027 while leavingAt keeps its first value.
    expect(store.current.state).toMatchObject({ leavingMode: LEAVING_MODES.ARRIVING_BY, arrivingBy: arrival, leavingAt: startInstant });
    const arriving = store.current.state;
    fireEvent.press(screen.getByText('Leave from'));
    expect(store.current.state).toBe(arriving);
    expect(picker().props.date).toBe(startInstant);

    // Built with the same locale default as the form, so the expected text holds whatever locale
    // the tests run in.
    const longForm = (d: Date) => d.toLocaleDateString(undefined, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    const options = () => screen.getByRole('button', { name: 'Leaving time options' });
    expect(options().props.accessibilityValue.text).toBe(`leaving from ${longForm(startInstant)}`);
    // Goes through the accessibility action of the block that holds both tabs, a separate path
    // from pressing a tab's text.
    fireEvent(options(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(options().props.accessibilityValue.text).toBe(`arrive by ${longForm(arrival)}`);
    expect(picker().props.date).toBe(arrival);

    // The form shown afresh while the store says ARRIVING_BY: the block still opens on "Leave from".
    view.rerender(
      <WithStore view={store}>
        <SearchForm key="again" config={config} googlePlacesSettings={harness.settings} onSuccessfulSearch={onSuccessfulSearch} />
      </WithStore>,
    );
    // The new key remounts the form while WithStore stays in place, so the store keeps its mode
    // and only the form's own choice of tab starts over.
    expect(store.current.state.leavingMode).toBe(LEAVING_MODES.ARRIVING_BY);
    expect(options().props.accessibilityValue.text).toMatch(/^leaving from /);
    expect(picker().props.date).toBe(startInstant);
  });

  it('shows the avoid boxes only where the edition asks, each ticked while its value is in the store', () => {
    const plain = renderForm();
    expect(screen.queryByText('Avoiding')).toBeNull();
    plain.view.unmount();
    const { store } = renderForm({ showAvoidOptions: true });
    toggle('TollsAvoid tolls');
    toggle('FerriesAvoid ferries');
    toggle('TollsAvoid tolls');
    // Tolls was toggled twice and so is off again, which leaves ferries alone in the list.
    expect(store.current.state.avoiding).toEqual(['ferries']);
    const ticked = ['FerriesAvoid ferries', 'TollsAvoid tolls', 'HighwaysAvoid highways'].map(
      name => screen.getByRole('checkbox', { name }).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([true, false, false]);
  });
});

describe('Clear search', () => {
  it('empties every field and the store, and scrolls back to the top', async () => {
    // Spied on the prototype because the form creates its own ScrollView, which the test has no
    // reference to.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = renderForm();
    toggle(DATE_AND_TIME);
    await choosePlace(harness.server, 'from', 'lantern', 'Lantern Square');
    await choosePlace(harness.server, 'to', 'mill', 'Mill Cross');
    fireEvent.press(screen.getByText('+ Add stop to journey'));
    await choosePlace(harness.server, 'stop-0', 'wharf', 'Wharfside');
    fireEvent.press(screen.getByText('Clear search'));
    expect(store.current.state).toStrictEqual(initialJourneyPlannerState);
    expect(['from', 'to'].map(f => fieldInput(f).props.value)).toEqual(['', '']);
    expect(screen.queryByTestId('stop-0')).toBeNull();
    // The date box was ticked at the start, which showed the picker; clearing resets the leaving
    // mode and so hides it.
    expect(screen.queryByTestId('LeavingTimePicker')).toBeNull();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    await quiet(harness.server);
  });
});
