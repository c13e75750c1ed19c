/*
 * Pins how version texts, the iOS version limit and app names are read by the deviceFacts helpers.
 */
import { compactAppName, isIOSVersionBelow13, leadingVersionNumber } from '../deviceFacts';

describe('device facts', () => {
  // Major and minor parts survive: 12.4.1 gives 12.4. The NaN row works because toBe compares with
  // Object.is.
  it.each([
    ['12.4.1', 12.4],
    ['13', 13],
    ['16.0', 16],
    ['9.3.5', 9.3],
    ['unknown', NaN],
  ])('reads version %s as %s', (text, number) => {
    expect(leadingVersionNumber(text)).toBe(number);
  });

  it.each([
    ['ios', '12.4.1', true],
    ['ios', '13.0', false],
    ['android', '9', false],
  ])('%s %s below 13: %s', (os, version, below) => {
    expect(isIOSVersionBelow13(os, version)).toBe(below);
  });

  // Inner spaces go too; null becomes undefined, while an empty name stays empty.
  it.each([
    ['OB App', 'OBApp'],
    [' Prod - Roamwise ', 'Prod-Roamwise'],
    ['', ''],
    [null, undefined],
  ])('compacts the app name %p', (name, compact) => {
    expect(compactAppName(name)).toBe(compact);
  });
});
