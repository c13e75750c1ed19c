// The browser's virtualised lists: the wheel handler's set-up, which retries while the list has no scrolling node,
// runs for inverted lists only and stops once the list is gone.
import { installWebVirtualizedList } from '../webVirtualizedList';

// As react-native-web's list: without a scrolling node the set-up tries again 50 ms later.
function listClass() {
  const tries: string[] = [];
  class List {
    props: { inverted?: boolean };
    constructor(inverted: boolean) {
      this.props = { inverted };
    }
    setupWebWheelHandler(): void {
      tries.push(this.props.inverted ? 'inverted' : 'plain');
      setTimeout(() => this.setupWebWheelHandler(), 50);
    }
    componentWillUnmount(): void {
      tries.push('unmounted');
    }
  }
  installWebVirtualizedList(List);
  return { List, tries };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel handler set-up of a virtualised list', () => {
  it('is never tried for a list that is not inverted', () => {
    const { List, tries } = listClass();
    new List(false).setupWebWheelHandler();
    jest.advanceTimersByTime(500);
    expect(tries).toEqual([]);
  });

  it('tries again for an inverted list while it is there, and stops once it is gone', () => {
    const { List, tries } = listClass();
    const list = new List(true);
    list.setupWebWheelHandler();
    jest.advanceTimersByTime(100);
    expect(tries).toEqual(['inverted', 'inverted', 'inverted']);
    list.componentWillUnmount();
    jest.advanceTimersByTime(500);
    expect(tries).toEqual(['inverted', 'inverted', 'inverted', 'unmounted']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
