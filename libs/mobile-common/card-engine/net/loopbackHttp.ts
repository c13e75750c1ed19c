// Whether the point-of-service and log clients may talk plain http to loopback. On a phone only development and
// test builds may (the simulated back end); a release bundle, where __DEV__ folds to false, never does.
declare const __DEV__: boolean | undefined;

export function loopbackHttpAllowed(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__ === true) return true;
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
}
