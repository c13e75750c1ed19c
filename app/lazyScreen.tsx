// A screen whose module is fetched the first time it is drawn; an empty frame stands in until it has arrived.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '@mobile-common/host';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, <View style={styles.frame} />);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
