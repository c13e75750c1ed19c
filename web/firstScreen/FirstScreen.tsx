// The onboarding as the browser draws it before the rest of the app has loaded: the root stack's carousel
// screen with this edition's pages, under the providers it reads (the edition record, the stored state, the
// language set-up, the safe area), laid out as the root stack lays it out. Leaving it stores the choice the
// root stack stores; the rest of the app then starts on the tabs. The safe area is measured before the first
// frame (in the browser the provider would otherwise draw nothing until its own first measurement).
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logWarn, SetI18nConfig, SolvaneHost, StorageProvider, useSolvaneContext } from '@mobile-common/host';
import { CarouselScreen, ONBOARDING_KEY, SafeAreaProvider, type CarouselParams } from '@mobile-common/navigation';
import type { Metrics } from 'react-native-safe-area-context';
import { useRoutes } from '../../app/useRoutes';

export type FirstScreenProps = { onLeave: () => void; safeArea: Metrics };

function FirstOnboarding({ onLeave }: Pick<FirstScreenProps, 'onLeave'>) {
  const routes = useRoutes();
  const leave = useCallback(() => {
    // What the root stack's leave stores (its stored-entry hook's write), without reading the entry first.
    AsyncStorage.setItem(ONBOARDING_KEY, 'false').catch(e => logWarn('FirstScreen', `Stored entry ${ONBOARDING_KEY} could not be written`, e));
    onLeave();
  }, [onLeave]);
  const params: CarouselParams = { ...routes.carousel?.properties, onLeave: leave, resetIndexOnScreenFocus: true };
  return (
    <View style={styles.root}>
      <CarouselScreen route={{ params }} />
    </View>
  );
}

export function FirstScreen({ onLeave, safeArea }: FirstScreenProps) {
  const record = useSolvaneContext();
  return (
    <SolvaneHost>
      <StorageProvider>
        <SetI18nConfig scheme={record.metadata.scheme}>
          <SafeAreaProvider initialMetrics={safeArea}>
            <FirstOnboarding onLeave={onLeave} />
          </SafeAreaProvider>
        </SetI18nConfig>
      </StorageProvider>
    </SolvaneHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
