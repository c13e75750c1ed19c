/*
 * Renders `TimesList` with hand-built legs and reads back what a passenger hears and sees. Spoken
 * labels come from each step line's accessibility label, and visible text is gathered by walking
 * the rendered tree, so the two can be compared. Other cases cover the departure and arrival times
 * around the list and the choice between a line's own icon and the mode icon. `lineIconAddress` is
 * also called directly, with the page scheme as an argument, so that http and https pages can both
 * be tried.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { ThemeProvider, type Theme } from '@mobile-common/host';
import type { GDirectionsLeg, GDirectionsStep } from '../directions/directionsTypes';
import { TimesList } from '../steps/TimesList';
import { lineIconAddress } from '../steps/stepText';

const at = { lat: 54.7, lng: -2.38 };
/**
 * The duration text is set apart from its value of 180 s; the expected labels show the text.
 */
const walk = (html: string, text = '3 mins'): GDirectionsStep => ({
  distance: { text: '250 m', value: 250 },
  duration: { text, value: 180 },
  html_instructions: html,
  start_location: at,
  end_location: at,
  travel_mode: 'WALKING',
});
/**
 * Starts from a walking step and overrides its mode, so the spread has to come first.
 */
const ride = (vehicle: string, shortName: string, html: string, localIcon: string | null = null): GDirectionsStep => ({
  ...walk(html, '9 mins'),
  travel_mode: 'TRANSIT',
  transit_details: {
    departure_time: { text: '10:15am', value: 0 },
    arrival_stop: { name: 'Mill Cross' },
    line: { short_name: shortName, vehicle: { name: vehicle, local_icon: localIcon } },
  },
});
/**
 * Without times the two keys are left out altogether, not set to undefined.
 */
const leg = (steps: GDirectionsStep[], times = true): GDirectionsLeg => ({
  distance: { text: '1 km', value: 1000 },
  duration: { text: '20 mins', value: 1200 },
  start_location: at,
  end_location: at,
  steps,
  ...(times ? { departure_time: { text: '10:12am', value: 0 }, arrival_time: { text: '10:40am', value: 0 } } : {}),
});

function show(legs: GDirectionsLeg[], theme: Theme = { colors: { primaryColor: '#C70066' } }) {
  render(
    <ThemeProvider theme={theme}>
      <TimesList data={legs} />
    </ThemeProvider>,
  );
}
const stepLabels = () => screen.getAllByTestId('StepLine').map(s => s.props.accessibilityLabel as string);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Text nodes are plain strings, where the recursion ends; any other node joins the text of its
 * children in order.
 */
const allText = (n: Node | string): string => (typeof n === 'string' ? n : n.children.map(allText).join(''));
/** What the step line shows, all its text pieces joined. */
const shown = (i: number) => allText(screen.getAllByTestId('StepLine')[i]);

describe('route steps', () => {
  it.each([
    ['a walking route with times', [leg([walk('Head <b>north</b>')])], 'Departure Time 10:12am', 'Arrival Time 10:40am'],
    ['a route whose legs carry no times', [leg([walk('Head <b>north</b>')], false)], null, null],
    ['a route that begins with a ride', [leg([ride('Tram', 'T1', 'Tram towards Wharfside'), walk('Walk to Mill Cross')])], null, 'Arrival Time 10:40am'],
  ])('heads and foots %s with the first leg’s times', (_name, legs, header, footer) => {
    show(legs);
    // `?? null` turns an absent element into the null used in the table. In the ride case the leg
    // does carry 10:12am, so the header is left out because the first step is a ride; the footer
    // still appears.
    expect(screen.queryByText('Departure Time 10:12am')?.props.children ?? null).toBe(header);
    expect(screen.queryByText(/^Arrival Time/)?.props.children ?? null).toBe(footer);
  });

  it('numbers a bus step by its line, frames a ride with its times, and joins the steps of two legs', () => {
    // The second leg has no times, so the 10:12am and 10:40am expected below can only come from
    // the first.
    show([leg([walk('Walk to Carrowmere Interchange'), ride('Bus', '4', 'Bus towards the centre')]), leg([walk('Walk to Town Hall', '2 mins')], false)]);
    expect(stepLabels()).toEqual(['3 mins - Walk to Carrowmere Interchange', '9 mins - Number 4 Bus towards the centre', '2 mins - Walk to Town Hall']);
    expect(screen.getByText('Departure Time 10:15am ')).toBeTruthy();
    expect(screen.getByText('Arrival stop Mill Cross ')).toBeTruthy();
    expect(screen.getByText('Departure Time 10:12am')).toBeTruthy();
    expect(screen.getByText('Arrival Time 10:40am')).toBeTruthy();
  });

  it('shows a tram step’s instructions alone, with the line’s own icon from an https address', () => {
    show([leg([walk('Walk'), ride('Tram', 'T1', 'Tram towards Wharfside', '//icons.carrowmere-transit.example/tram.png')])]);
    // Unlike the bus step above, a tram does not get "Number" and its line name in front, though
    // the step carries 'T1'.
    expect(stepLabels()[1]).toBe('9 mins - Tram towards Wharfside');
    // This query throws unless exactly one Image exists, so it also shows that the walking step
    // draws none.
    const image = screen.UNSAFE_getByType(Image);
    // The address came without a scheme, starting with `//`, and gets https.
    expect(image.props.source).toEqual({ uri: 'https://icons.carrowmere-transit.example/tram.png' });
    expect(image.props.style).toMatchObject({ width: 30, height: 30 });
  });

  it.each([
    ['a plain http address', 'http://icons.carrowmere-transit.example/tram.png'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('draws the mode icon instead of a line icon for %s', (_name, localIcon) => {
    // The mode icon is not an Image element, so a count of zero means that no line icon was drawn.
    show([leg([ride('Tram', 'T1', 'Tram towards Wharfside', localIcon)])], {});
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['https', '//icons.example/tram.png', 'https:', 'https://icons.example/tram.png'],
    ['http on a phone', 'http://127.0.0.1:4010/tram.svg', 'https:', null],
    ['protocol-relative on an http page', '//127.0.0.1:4010/tram.svg', 'http:', 'http://127.0.0.1:4010/tram.svg'],
    ['https on an http page', 'https://icons.example/tram.png', 'http:', 'https://icons.example/tram.png'],
    ['a script on an http page', 'javascript:alert(1)', 'http:', null],
  ] as const)('takes a line icon address (%s) with the page scheme', (_name, localIcon, scheme, expected) => {
    // An address starting with `//` takes the page's scheme, so it may become http on an http
    // page. An https address passes on either, while a full http address gives null on an https
    // page and a script address gives null even on an http page.
    expect(lineIconAddress(localIcon, scheme)).toBe(expected);
  });

  it('decodes entities and drops tags in the spoken label, and keeps bare ampersands as text', () => {
    // `&amp;` and `&#8211;` are decoded, and the bare `&` in "Fish & Chips" stays. The `wbr` tag
    // vanishes without a space, giving "CW27/Hallam Way", while the `div` leaves a space before
    // "Destination".
    show([leg([walk('Turn <b>left</b> at <b>Mill &amp; Wharf</b> by Fish & Chips onto <b>CW27/<wbr/>Hallam Way</b><div style="font-size:0.9em">Destination &#8211; right</div>')])]);
    expect(stepLabels()[0]).toBe('3 mins - Turn left at Mill & Wharf by Fish & Chips onto CW27/Hallam Way Destination – right');
    expect(shown(0)).toContain('Mill & Wharf by Fish & Chips');
  });

  it('shows outside text as text: an escaped line name, no embedded media or scripts, links without a press', () => {
    show([
      leg([
        ride('Bus', '<b>7</b>', 'Bus <img src="https://evil.example/x.png"><script>steal()</script><iframe src="https://evil.example"></iframe>towards <a href="https://evil.example/">Quillhaven</a>'),
      ]),
    ]);
    // The line name is a plain text field, so its tags appear literally as characters. The
    // instructions are HTML, so their tags go and the link keeps only its words.
    expect(stepLabels()[0]).toBe('9 mins - Number <b>7</b> Bus towards Quillhaven');
    const line = screen.getAllByTestId('StepLine')[0];
    // This ride has no icon address, so an Image here could only come from the `img` tag in the
    // instructions.
    expect(within(line).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The script's content must go along with its tags; dropping the tags alone would leave
    // "steal()" as visible text.
    expect(within(line).queryByText(/steal/)).toBeNull();
    expect(shown(0)).toBe('9 mins - Number <b>7</b> Bus towards Quillhaven');
    // The pattern matches every non-empty text in the line, so the link's words are covered as
    // well.
    expect(within(line).getAllByText(/./).every(t => t.props.onPress === undefined)).toBe(true);
  });
});
