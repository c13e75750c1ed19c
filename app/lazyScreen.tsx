// A screen whose module is fetched the first time it is drawn; an empty frame stands in until it has arrived.
import React, { Suspense, createElement, lazy, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return <Suspense fallback={<View style={styles.frame} />}>{createElement(Loaded, props)}</Suspense>;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
