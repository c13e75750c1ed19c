/*
 * Checks that React Native's Dimensions follow the size of a given frame object once it is
 * installed.
 */
import { Dimensions } from 'react-native';
import { installFrameDimensions } from '../frameDimensions';

describe('dimensions of the app frame', () => {
  it('reports the frame size, the same object while it is unchanged and a new one after a resize', () => {
    const frame = { clientWidth: 412, clientHeight: 860 };
    installFrameDimensions(frame);
    const first = Dimensions.get('window');
    expect(first).toMatchObject({ width: 412, height: 860 });
    // Identity is compared, so an equal copy built on each read would fail.
    expect(Dimensions.get('window')).toBe(first);
    expect(Dimensions.get('screen')).toMatchObject({ width: 412, height: 860 });

    // No resize event is fired: the next read alone must notice the new height.
    frame.clientHeight = 700;
    const resized = Dimensions.get('window');
    expect(resized).not.toBe(first);
    expect(resized).toMatchObject({ width: 412, height: 700 });
  });
});
