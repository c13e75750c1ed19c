/*
 * Checks how an icon entry is picked for a transport type and how the named drawings behave.
 * Drawings are judged by the props of the Path elements they render. The table comes from the
 * edition record, so an edition naming an icon that has no drawing fails here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import editionRecord from '@edition';
import { AvailableSvgs } from '../icons/AvailableSvgs';
import { Svgs } from '../icons/Svgs';
import { useSelectedIcon } from '../icons/useSelectedIcon';

/**
 * The query throws when no Path is rendered, so an icon that draws nothing fails at this call.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map(p => p.props as { d: string; fill?: string; fillRule: string });

describe('useSelectedIcon', () => {
  const icons = editionRecord.metadata.buildVariables.transport.icons as Record<string, { svg: string; color: string }>;
  // Adds a cycling entry, so the fallback for bike sharing can be tried with and without one.
  const withCycling = { ...icons, cycling: { svg: 'BikeSharing', color: '#000000' } };

  // A key equal to the type wins. Otherwise types beginning with bikeSharing use the cycling
  // entry, and without one the result is null. "toString" must not find the member every object
  // inherits.
  test.each([
    ['buses', icons, icons.buses],
    ['trams', icons, null],
    ['bikeSharing', withCycling, withCycling.cycling],
    ['bikeSharing', icons, null],
    ['bikeSharingDocks_red', withCycling, withCycling.cycling],
    ['BikeSharing', { ...withCycling, BikeSharing: icons.train }, icons.train],
    ['buses', undefined, null],
    ['toString', icons, null],
  ])('%s', (type, table, entry) => {
    // Called outside a component, which works only while useSelectedIcon uses no React hook. toBe
    // asks for the table's own entry, not a copy.
    expect(useSelectedIcon(type, table)).toBe(entry);
  });
});

describe('Svgs', () => {
  test('holds exactly the names of AvailableSvgs, each its own name', () => {
    expect(Object.keys(Svgs).sort()).toEqual(Object.keys(AvailableSvgs).sort());
    for (const [key, value] of Object.entries(AvailableSvgs)) expect(key).toBe(value);
    // Membership and lookup differ: "Bicycle" is not in Svgs, yet reading it below still yields a
    // component that renders nothing.
    expect('Bicycle' in Svgs).toBe(false);
  });

  test('every icon in the edition table draws', () => {
    for (const { svg, color } of Object.values(editionRecord.metadata.buildVariables.transport.icons)) {
      const Icon = Svgs[svg];
      const { unmount } = render(<Icon width={24} height={24} color={color} />);
      expect(paths().length).toBeGreaterThan(0);
      unmount();
    }
  });

  // Besides a plain unknown name, these are names found on every ordinary object, where a bare
  // lookup would return something that is not an icon.
  test.each(['Bicycle', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'the name %s, which has no drawing, renders nothing instead of crashing',
    name => {
      const Icon = Svgs[name];
      render(<Icon width={24} height={24} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('the names libraries probe for stay absent', () => {
    // An object with a then member would be treated as a promise when awaited or returned from an
    // async function.
    expect(Svgs.then).toBeUndefined();
  });

  test('Parking given only color draws its fallback colours', () => {
    render(<Svgs.Parking color="#000000" />);
    expect(paths().map(p => p.fill)).toEqual(['#ffffff', '#f08500']);
  });

  test('Metro has no colour of its own, MetroService does; the drawing is the same', () => {
    const { unmount } = render(<Svgs.Metro />);
    // Read before unmounting, since the query sees only what is currently rendered.
    const metro = paths()[0];
    unmount();
    render(<Svgs.MetroService />);
    const service = paths()[0];
    expect(metro.fill).toBeUndefined();
    expect(service.fill).toBe('#3C1053');
    expect(metro.d).toBe(service.d);
  });

  test.each([
    ['BikeSharing', '#e30512'],
    ['ElectricCharger', '#f08500'],
    ['ChevronRight', '#fff'],
  ])('%s given an empty colour draws in %s', (name, fallback) => {
    const Icon = Svgs[name];
    render(<Icon color="" width={10} height={10} />);
    expect(paths().map(p => p.fill)).toEqual([fallback]);
  });

  test('BikeService draws frame and two wheels even-odd; the rest one nonzero shape', () => {
    const { unmount } = render(<Svgs.BikeService />);
    expect(paths().map(p => p.fillRule)).toEqual(['evenodd', 'evenodd', 'evenodd']);
    unmount();
    render(<Svgs.BusService />);
    expect(paths().map(p => p.fillRule)).toEqual(['nonzero']);
  });
});
