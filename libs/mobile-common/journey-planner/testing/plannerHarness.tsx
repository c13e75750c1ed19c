// Test support: the simulated places service on a free loopback port, the places settings pointed at it, and a
// look into the journey-planner store from inside its provider.
import React, { type ReactNode } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { serve, type RunningServer } from '@simulators/servers/service';
import { createPlacesService, type PlacesService, type PlacesServiceOptions } from '@simulators/servers/places';
import { NodeXMLHttpRequest } from '../../../../jest/nodeXmlHttpRequest';
import { advance, waitUntil, type RealWork } from '../../host/testing/screenTime';
import { JourneyPlannerProvider, useJourneyPlanner, type JourneyPlannerStore } from '../journeyPlannerStore';
import type { GooglePlacesSettings } from '../search/types';

/**
 * Jest has no XMLHttpRequest, which the places field asks with: a small one on Node's HTTP lets the real field
 * reach the simulated service over loopback. It is put in place only around the tests that call this, because
 * with an XMLHttpRequest present axios switches to its browser adapter for every other suite as well.
 */
export function withLoopbackXMLHttpRequest() {
  const holder = globalThis as { XMLHttpRequest?: unknown };
  let before: unknown;
  beforeAll(() => {
    before = holder.XMLHttpRequest;
    holder.XMLHttpRequest = NodeXMLHttpRequest;
  });
  afterAll(() => {
    holder.XMLHttpRequest = before;
  });
}

export const TEST_KEY = 'test-places-key';
export const BIAS = { lat: 54.7052, lng: -2.3817, radius: 10000 };

export type PlacesHarness = { places: PlacesService; server: RunningServer; settings: GooglePlacesSettings };

export async function startPlaces(options?: PlacesServiceOptions): Promise<PlacesHarness> {
  const places = createPlacesService(options);
  const server = await serve([places], 0);
  return { places, server, settings: { apiKey: TEST_KEY, locationBias: BIAS, requestUrl: `${server.url}/maps/api` } };
}

/** The store as the last render saw it. */
export type StoreView = { current: JourneyPlannerStore };

function Probe({ view }: { view: Partial<StoreView> }) {
  view.current = useJourneyPlanner();
  return null;
}

export function WithStore({ view, children }: { view: Partial<StoreView>; children?: ReactNode }) {
  return (
    <JourneyPlannerProvider>
      <Probe view={view} />
      {children}
    </JourneyPlannerProvider>
  );
}

export const fieldInput = (field: string) => screen.getByTestId(`${field}-input`);

/**
 * Types into a places field and chooses the suggestion with this main text once the service has answered, on fake
 * time (`onFakeTime()`): the field's debounce runs out, and the service's reply is taken in.
 */
export async function choosePlace(places: RealWork, field: string, typed: string, mainText: string) {
  fireEvent.changeText(fieldInput(field), typed);
  const row = await waitUntil(() => within(screen.getByTestId(field)).getByText(mainText), places);
  fireEvent.press(row);
}

/** Lets the field's debounce run out (fake time) and the request it makes come back. */
export async function quiet(places: RealWork, ms = 400) {
  await advance(ms, places);
}

/** Toggles a check box of the UI kit the way a screen reader does. */
export function toggle(label: RegExp | string) {
  fireEvent(screen.getByRole('checkbox', { name: label }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}
