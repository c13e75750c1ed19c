/*
 * Covers the three information screens. About runs in a real stack, so that going back has a
 * screen to return to; CompanyInfo and Accessibility are rendered directly with hand-made route
 * parameters. The mail link is tested with `Linking.openURL` mocked, once rejecting and once with
 * no address given.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { captureLogs, DEVICE_HEIGHT, DEVICE_WIDTH } from '@mobile-common/host';
import { About, Accessibility, CompanyInfo } from '../info';
import { renderWithShell, settle } from '../testing/renderWithShell';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

const Stack = createStackNavigator();
afterEach(() => jest.restoreAllMocks());
/**
 * Rebuilds the full text of the line a label stands on. It climbs two parents from the label,
 * turns a single child or a list of children into one array, and joins plain strings with the
 * children of nested elements. A child without content counts as an empty string, so label and
 * value come out as 'Version Number: 3.0.1'.
 */
const lineText = (label: string) => {
  const line = screen.getByText(label).parent?.parent;
  return [line?.props.children].flat().map(c => (typeof c === 'string' ? c : c?.props?.children ?? '')).join('');
};

describe('About', () => {
  it('lists version, endpoint and screen size, labels without a value alone, and goes back', async () => {
    renderWithShell(
      <Stack.Navigator>
        <Stack.Screen name="Home">{({ navigation }) => <Text onPress={() => navigation.navigate('About')}>home</Text>}</Stack.Screen>
        <Stack.Screen name="About" component={About} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('home'));
    await screen.findByText('Version Number:');
    expect(lineText('Version Number:')).toBe('Version Number: 3.0.1');
    expect(lineText('Intergration Layer URL:')).toBe('Intergration Layer URL: http://127.0.0.1:4010');
    expect(lineText('Screen Size:')).toBe(`Screen Size: ${DEVICE_WIDTH} x ${DEVICE_HEIGHT}`);
    // With no value the line has to end at the colon, without a trailing space.
    expect(lineText('CMS version:')).toBe('CMS version:');
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(screen.queryByText('Version Number:')).toBeNull();
  });
});

describe('CompanyInfo', () => {
  // `setOptions` is the one navigation method handed to CompanyInfo in these tests.
  const navigation = { setOptions: jest.fn() };

  it('sets its title once and writes the mail address after the how-to text; a mail app that is missing is only logged', async () => {
    const logs = captureLogs();
    // Rejects as the platform does when no app can open the address; the press must survive that
    // and leave a warning.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(
      <CompanyInfo navigation={navigation} route={{ params: { homeScreen: 'Information', howToUseAppText: 'Write to us at', infoPageLink: 'a@b.example' } }} />,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Information' });
    expect(screen.getByText(/Write to us at/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('CompanyInfoLink'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.example');
    // The rejection arrives in a later promise turn, so log capture must stay on until it has been
    // handled.
    await settle(0);
    logs.stop();
    expect(logs.lines.filter(l => l.level === 'warn')).not.toHaveLength(0);
  });

  it('does nothing for an empty address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Clears earlier calls, so the check below sees only this test's press.
    open.mockClear();
    // With empty parameters the link is still drawn and can be pressed, but there is no address to
    // open.
    render(<CompanyInfo navigation={navigation} route={{ params: {} }} />);
    fireEvent.press(screen.getByTestId('CompanyInfoLink'));
    expect(open).not.toHaveBeenCalled();
  });
});

it('Accessibility shows exactly the content it is given', () => {
  render(<Accessibility route={{ params: { content: <Text testID="statement">statement</Text> } }} />);
  expect(screen.getByTestId('statement')).toBeTruthy();
});
