/*
 * Renders the marker detail panel with the edition's own renderer table under the host,
 * integration-layer and filter providers, and checks the frame, title colour and body that come
 * out. Expected colours are read from the same simulated configuration that fills the filter
 * store, so the cases hold no colour values of their own. Each test builds a marker and passes it
 * to a shared render helper, varying the edition to switch favourites or the map configuration to
 * replace the frame. Store updates arrive after the first render, so checks that depend on them
 * wait.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HostContext, type EditionConfig } from '@mobile-common/host';
import { IntegrationLayerProvider, types } from '@mobile-common/integration-layer';
import { editionOn, simulatedIntegrationLayer } from '../../../integration-layer/test-support/integrationLayerHarness';
import { favouritesEdition } from '../../../favourites/testing/favouritesEdition';
import { ACTIONS, FilterProvider, useFilter, type ConfigFilter, type DisplayFilter } from '../../filterStore';
import type { MapConf, MarkerDetails } from '../../mapConf';
import { MapDetails } from '../MapDetails';
import mapMarkersDetailScreens from '../detailTables';

/**
 * Shared by the whole file: its url goes into the editions and its fixture supplies the expected
 * colours.
 */
const il = simulatedIntegrationLayer();

const mapConfig = () => il.service.fixture.configs.ob.mapConfig as { filters: ConfigFilter[]; displayConfig: { filters: DisplayFilter[] } };
/**
 * Fails with a TypeError when the fixture has no filter for the service, so a case can only name
 * services configured there.
 */
const colourOf = (service: string) => mapConfig().filters.find(f => f.service === service)!.color;

/**
 * Fills the filter store the way FilterBar does, without drawing chips or needing navigation.
 */
function Filters() {
  const { dispatch } = useFilter();
  useEffect(() => {
    // Runs as an effect, after the first commit, so the title may be drawn before its filter
    // colour is in the store.
    dispatch({ type: ACTIONS.setFilters, payload: { filters: mapConfig().filters, displayFilters: mapConfig().displayConfig.filters } });
  }, [dispatch]);
  return null;
}

/**
 * Names no custom components, so the built-in frames are drawn unless a test adds a container.
 */
const conf: MapConf = { appId: types.AppId.Ob, mapMarkersDetailScreens };
/**
 * The name is built from the full type, suffix included: electricChargers_red gives "A
 * electricChargers_red place", which the header check expects unchanged.
 */
const marker = (type: string, extraInfo: unknown = {}): MarkerDetails => ({
  type, id: { value: `${type}-1`, kind: 'id' }, extraInfo, commonName: `A ${type} place`, coords: { lat: 54.7, lan: -2.38 },
});

/**
 * Each option has a default, so a test names only what it varies: favourites off, the edition's
 * table and a close that does nothing.
 */
function show(details: MarkerDetails, { edition = editionOn(il.url), mapConf = conf, onClose = () => undefined }: { edition?: EditionConfig; mapConf?: MapConf; onClose?: () => void } = {}) {
  const tree = (d: MarkerDetails) => (
    <HostContext.Provider value={edition}>
      <IntegrationLayerProvider>
        <FilterProvider>
          <Filters />
          <MapDetails mapConf={mapConf} details={d} onClose={onClose} />
        </FilterProvider>
      </IntegrationLayerProvider>
    </HostContext.Provider>
  );
  const view = render(tree(details));
  return { ...view, tap: (d: MarkerDetails) => view.rerender(tree(d)) };
}

/**
 * The bar's style is an array whose length differs between the two frames. Merging it from left to
 * right, later entries winning, finds the colour wherever it stands.
 */
const titleColour = () => (screen.getByTestId('detail_title_bar').props.style as { backgroundColor?: string }[]).reduce((a, s) => ({ ...a, ...s }), {}).backgroundColor;
const primary = () => editionOn(il.url).branding.colors.primaryColor;

describe('the marker detail panel', () => {
  // The types also exercise panelKey: arrow becomes buses, and electricChargers_red and
  // carParks-multistorey lose their suffixes. Neither trains nor favourites has a renderer, so
  // both show the no-information body under the primary colour. Colours are functions, evaluated
  // when the case runs.
  it.each([
    ['arrow', () => colourOf('buses'), 'bus departures', () => screen.findByText(/Last updated/)],
    ['electricChargers_red', () => colourOf('electricChargers'), 'the charger body', () => screen.findByText('Chargemaster Electric Charger ')],
    ['carParks-multistorey', () => colourOf('carParks'), 'the car-park body', () => screen.findByText('Location name:')],
    ['bikeSharing', () => colourOf('bikeSharing'), 'the bike-share body', () => screen.findByText('Number of docks:')],
    ['trains', primary, 'no information', () => screen.findByText('No additional information available')],
    ['favourites', primary, 'no information', () => screen.findByText('No additional information available')],
  ])('type %s: its title colour and %s', async (type, colour, _body, body) => {
    show(marker(type, { naptanCode: '99000001', street: 'Tallow Lane' }));
    await body();
    // Polls because the colour can still be the fallback when the body is already there.
    await waitFor(() => expect(titleColour()).toBe(colour()));
    expect(screen.getByRole('header').props.children).toBe(`A ${type} place`);
  });

  it('favourites off: the floating panel with its close button; on: the switch and no close of its own frame', async () => {
    const onClose = jest.fn();
    const view = show(marker('carParks'), { onClose });
    expect(screen.queryByTestId('favourite_switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Takes the first panel down so that just one is mounted when the favourites edition is
    // rendered.
    view.unmount();

    show(marker('carParks'), { edition: favouritesEdition(editionOn(il.url)) });
    expect(await screen.findByTestId('favourite_switch')).toBeTruthy();
  });

  // One case for each way to be off: JSON.parse throws, it yields a string instead of true, or
  // there is no text to parse.
  it.each([['not JSON', '{yes'], ['JSON but not true', '"true"'], ['absent', undefined]])('favourites setting %s counts as off', (_n, enabled) => {
    const base = editionOn(il.url);
    // Copies each level down to favourites, leaving the base edition untouched; the cast lets
    // undefined through the string type.
    const edition = { ...base, metadata: { ...base.metadata, buildVariables: { ...base.metadata.buildVariables, favourites: { asyncStorageName: 'k', enabled: enabled as string } } } };
    show(marker('carParks'), { edition });
    expect(screen.queryByTestId('favourite_switch')).toBeNull();
  });

  it('a custom container replaces the frame and gets the details, the close and the body', () => {
    const Container = ({ details, children }: { details: MarkerDetails; onClose: () => void; children?: React.ReactNode }) => (
      <>
        <Text>{`custom for ${details.commonName}`}</Text>
        {children}
      </>
    );
    // The body still comes from the table's bikeShops renderer and reaches the container as its
    // children, which is why the address is expected below.
    show(marker('bikeShops', { address: '12 Cooper Gate' }), { mapConf: { ...conf, customComponents: { CustomDetailScreenContainer: Container } } });
    expect(screen.getByText('custom for A bikeShops place')).toBeTruthy();
    expect(screen.getByText('12 Cooper Gate')).toBeTruthy();
    // Neither the title bar nor the close button may remain, since the container replaces the
    // frame and does not wrap it.
    expect(screen.queryByTestId('detail_title_bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});
