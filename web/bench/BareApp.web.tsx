// The start-up benchmark's baseline: one react-native-web screen, built with the app's build set-up.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

export const BARE_SCREEN_TEST_ID = 'bare-screen';

function BareApp() {
  return (
    <View testID={BARE_SCREEN_TEST_ID} style={styles.screen}>
      <Text>Bare react-native-web page</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

// Registration has to come first, under the same name, because runApplication looks the component
// up by that key.
AppRegistry.registerComponent('BareApp', () => BareApp);
/**
 * Read through globalThis, so where there is no document the root tag is undefined instead of a
 * ReferenceError.
 */
const page = (globalThis as { document?: { getElementById(id: string): unknown } }).document;
AppRegistry.runApplication('BareApp', { rootTag: page?.getElementById('root') });
