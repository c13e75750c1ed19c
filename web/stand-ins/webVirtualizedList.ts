// react-native-web's virtualised lists set a wheel handler up on their scrolling node once mounted, for inverted
// lists; a list without such a node (one nested in a list of the same direction draws none) tries again every
// 50 ms for ever, unmounted or not, and each try keeps the list alive. Here the set-up runs for inverted lists
// only, which are all the handler acts for, and never once the list is gone.
import { VirtualizedList } from 'react-native';

type ListInstance = { props: { inverted?: boolean | null }; gone?: boolean };
type ListPrototype = {
  setupWebWheelHandler(this: ListInstance): void;
  componentWillUnmount(this: ListInstance): void;
};

export function installWebVirtualizedList(list: { prototype: object } = VirtualizedList): void {
  const proto = list.prototype as ListPrototype;
  const setUp = proto.setupWebWheelHandler;
  const unmount = proto.componentWillUnmount;
  if (typeof setUp !== 'function' || typeof unmount !== 'function') return;
  proto.setupWebWheelHandler = function () {
    if (this.gone || !this.props.inverted) return;
    setUp.call(this);
  };
  proto.componentWillUnmount = function () {
    this.gone = true;
    unmount.call(this);
  };
}
