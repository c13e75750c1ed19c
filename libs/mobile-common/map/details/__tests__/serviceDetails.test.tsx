/*
 * Renders each service's detail body on its own, without providers, and compares what a screen
 * reader would be given. Most checks go through the accessibility labels of the rows, which join
 * label and value, so one list covers wording, order and missing values. The charger cases add the
 * colour of the status dot, compared with the exported colour table.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { MarkerDetails } from '../../mapConf';
import {
  BikeParkingDetails,
  BikeShareStationDetails,
  BikeShopDetails,
  CarParkDetails,
  ElectricChargerDetails,
  NoInfoDetails,
  SOCKET_COLOURS,
} from '../serviceDetails';

/**
 * The id has a default because only the bodies that show a station number depend on it.
 */
const marker = (type: string, extraInfo: unknown, id = 'm-1'): MarkerDetails => ({
  type,
  id: { value: id, kind: 'site' },
  extraInfo,
  commonName: 'Somewhere in Carrowmere',
  coords: { lat: 54.7, lan: -2.38 },
});

/**
 * The tree search visits component and host nodes alike, and both can carry the same props.
 * Keeping only the host View gives one label per row, in drawing order.
 */
const rowLabels = () => screen.UNSAFE_root.findAll(n => n.props.accessible === true && typeof n.props.accessibilityLabel === 'string' && (n.type as unknown) === 'View').map(n => n.props.accessibilityLabel as string);

describe('service detail bodies', () => {
  // The cases pin the two rules for missing values: 0 long stay spots is shown as 0, whereas an
  // empty name, an empty phone number and secure: false read "Not available". With extraInfo null,
  // the rows are still drawn.
  it.each([
    ['car park: 0 spots shown, empty name missing', <CarParkDetails details={marker('carParks', { locationName: '', longStaySpaces: 0 })} />,
      ['Location name: Not available', 'Long stay spots: 0', 'Short stay spots: Not available']],
    ['bike shop: by value', <BikeShopDetails details={marker('bikeShops', { address: '12 Cooper Gate', number: '' })} />,
      ['Address: 12 Cooper Gate', 'Telephone: Not available']],
    ['bike share: station number always, docks by presence', <BikeShareStationDetails details={marker('bikeSharing', { noOfDocks: 0 }, '101')} />,
      ['Station number: 101', 'Number of docks: 0']],
    ['bike parking: absent, empty and false are all missing', <BikeParkingDetails details={marker('bikeParking', { type: 'Hoop stands', secure: false, covered: 'yes', fee: '' })} />,
      ['Type: Hoop stands', 'Secure: Not available', 'Covered: yes', 'Fee: Not available', 'Overlooked: Not available']],
    ['a body whose extraInfo is missing altogether', <CarParkDetails details={marker('carParks', null)} />,
      ['Location name: Not available', 'Long stay spots: Not available', 'Short stay spots: Not available']],
  ])('%s', (_name, element, rows) => {
    render(element);
    // Compares the full list, so an extra, absent or misplaced row fails as well as a wrong value.
    expect(rowLabels()).toEqual(rows);
  });

  // Builds a socket list from states alone: sockets('charging', 'charging') gives two sockets,
  // none of them free.
  const sockets = (...states: string[]) => states.map(state => ({ state }));
  // The cases sit on the edges of socketColour: 3 is more than half of 4 and turns green, exactly
  // half stays amber, and 0 is red even when the total is 0.
  it.each([
    ['3 of 4 free: green', sockets('available', 'charging', 'available', 'available'), '3 out of 4 available', SOCKET_COLOURS.most],
    ['2 of 4 free: amber', sockets('available', 'charging', 'available', 'faulted'), '2 out of 4 available', SOCKET_COLOURS.some],
    ['none free: red', sockets('charging', 'charging'), '0 out of 2 available', SOCKET_COLOURS.none],
    ['no sockets at all: red', [], '0 out of 0 available', SOCKET_COLOURS.none],
  ])('charger %s', (_name, list, text, colour) => {
    render(<ElectricChargerDetails details={marker('electricChargers', { postcode: 'XC1 8QH', sockets: list }, 'EC-2001')} />);
    expect(screen.getByText('Chargemaster Electric Charger ')).toBeTruthy();
    expect(rowLabels()).toEqual(['Station number: EC-2001', 'Postcode: XC1 8QH', `Sockets: ${text}`]);
    // The dot's style is an array with other entries in it, so the match asks only that one entry
    // carries the colour.
    expect(screen.getByTestId('socket_status').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
  });

  // No list differs from an empty one: the empty list above still reads "0 out of 0 available" and
  // has a red dot.
  it('a charger without socket data says so and shows no dot', () => {
    render(<ElectricChargerDetails details={marker('electricChargers', { postcode: 'XC1 3DX' })} />);
    expect(rowLabels()).toContain('Sockets: Not available');
    expect(screen.queryByTestId('socket_status')).toBeNull();
  });

  it('the no-info body', () => {
    render(<NoInfoDetails />);
    expect(screen.getByText('No additional information available')).toBeTruthy();
  });
});
