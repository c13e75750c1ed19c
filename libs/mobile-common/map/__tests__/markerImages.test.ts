/*
 * Builds one resolver from the edition's transport icons and a single colour, then checks what it
 * returns for marker type names. A known name gives a ring colour and a list of filled paths, and
 * an unknown one gives null.
 */
import edition from '../../../../app/pellor.json';
import { markerImages } from '../markers/markerImages';

const icons = edition.metadata.buildVariables.transport.icons;
const resolve = markerImages(icons, '#C70066');

describe('the images the browser map draws for the names its layers ask for', () => {
  it.each([
    ['a bus stop', 'buses', { ring: '#C70066', fills: ['#C70066'] }],
    ['a bike share of a named provider', 'bikeSharing_roamwise', { ring: '#e30512', fills: ['#e30512'] }],
    ['a car park: the sign on a white disc', 'carParks', { ring: '#707070', fills: ['#ffffff', '#707070'] }],
    ['a charger in use', 'electricChargers_red', { ring: '#e30512', fills: ['#e30512'] }],
  ])('%s (%s) takes its icon and colour from the edition', (_name, type, look) => {
    const image = resolve(type);
    expect(image).toMatchObject({ ring: look.ring });
    // The order counts here: for the car park the white path must come before the #707070 one.
    expect(image?.paths.map(p => p.fill)).toEqual(look.fills);
  });

  it('tells a bus stop from a bike share, and a route\'s start from its end and its via stops', () => {
    expect(resolve('buses')?.paths).not.toEqual(resolve('bikeSharing')?.paths);
    const rings = ['routeStartEndPin', 'routeEndPin', 'routeMidPin'].map(n => resolve(n)?.ring);
    expect(new Set(rings).size).toBe(3);
  });

  it('has no image for a name the app has no icon for, nor for an inherited name', () => {
    expect(resolve('ferries')).toBeNull();
    // Plain objects inherit a constructor property, so a bare lookup by name would find a function
    // here instead of nothing.
    expect(resolve('constructor')).toBeNull();
  });
});
