// A lazily loaded component: the fallback until its module is in, then the component with its props, drawn at
// once by later mounts or when loaded beforehand; a failed load reaches the nearest error boundary as React.lazy's
// would.
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyComponent } from '../common/lazyComponent';

/**
 * Takes a prop so that the cases can tell whether props pass through the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Stands in for an app's error boundary: an error thrown while drawing a child lands in state, and
 * the message is drawn in place of the children.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

// Puts console.error back after the failure case has silenced it.
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws the fallback, then the loaded component, and later mounts draw it at once, loading once', async () => {
    // Counting the calls to `load` is what proves that the module is fetched once over both
    // mounts.
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load, <Text>waiting</Text>);
    const first = render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Lin" />);
    // Uses getByText rather than findByText: the second mount must show the text straight after
    // render, with no waiting.
    expect(screen.getByText('Hello Lin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loaded beforehand, draws the component in its first pass, never the fallback, loading once', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load, <Text>waiting</Text>);
    // Calling load() starts the fetch at once, before anything is mounted; the call count is
    // checked before awaiting to show this.
    const loading = LazyGreeting.load();
    expect(load).toHaveBeenCalledTimes(1);
    await loading;
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // A second load() after the first has finished must reuse its result, so the count stays at 1.
    await LazyGreeting.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the nearest error boundary', async () => {
    // React reports caught render errors through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No fallback is passed here, so it is an optional argument.
    const LazyGreeting = lazyComponent<{ name: string }>(() => Promise.reject(new Error('chunk missing')));
    render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk missing')).toBeTruthy();
  });
});
