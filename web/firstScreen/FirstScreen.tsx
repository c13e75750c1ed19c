// The onboarding as the browser draws it before the rest of the app has loaded: the root stack's carousel
// screen with this edition's pages, under the providers it reads (the edition record, the stored state, the
// language set-up, the safe area), laid out as the root stack lays it out. Leaving it stores the choice the
// root stack stores; the rest of the app then starts on the tabs.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SetI18nConfig, SolvaneHost, StorageProvider, useLocalAsyncStorage, useSolvaneContext } from '@mobile-common/host';
import { CarouselScreen, ONBOARDING_KEY, SafeAreaProvider, initialWindowMetrics, type CarouselParams } from '@mobile-common/navigation';
import { useRoutes } from '../../app/useRoutes';

export type FirstScreenProps = { onLeave: () => void };

function FirstOnboarding({ onLeave }: FirstScreenProps) {
  const routes = useRoutes();
  const { setLocalItem } = useLocalAsyncStorage(ONBOARDING_KEY, 'true');
  const leave = useCallback(() => {
    setLocalItem('false');
    onLeave();
  }, [setLocalItem, onLeave]);
  const params: CarouselParams = { ...routes.carousel?.properties, onLeave: leave, resetIndexOnScreenFocus: true };
  return (
    <View style={styles.root}>
      <CarouselScreen route={{ params }} />
    </View>
  );
}

export function FirstScreen({ onLeave }: FirstScreenProps) {
  const record = useSolvaneContext();
  return (
    <SolvaneHost>
      <StorageProvider>
        <SetI18nConfig scheme={record.metadata.scheme}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <FirstOnboarding onLeave={onLeave} />
          </SafeAreaProvider>
        </SetI18nConfig>
      </StorageProvider>
    </SolvaneHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
