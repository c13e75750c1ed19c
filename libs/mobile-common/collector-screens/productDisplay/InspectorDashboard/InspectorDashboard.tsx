import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSolvaneContext } from '@mobile-common/host';
import { COLLECTOR_EDITIONS } from '@mobile-common/card-engine';
import { createFlittCard, createTCCard } from '../cardFace';
import { LastUsedProduct } from '../LastUsedProduct';
import { ProductsList } from '../ProductsList';
import { DashboardChips } from './DashboardChips';
import { LAST_USED_LAYOUT, PRODUCTS_LAYOUT, type DashboardChip, type DashboardItem, type DashboardSection } from './dashboardLayout';
import { DriverRow } from './DriverRow';

export type InspectorDashboardProps = { cardImage?: React.ReactNode; aside?: React.ReactNode };

const DRIVER_EDITIONS: readonly string[] = [COLLECTOR_EDITIONS.OBRydeloop, COLLECTOR_EDITIONS.ROVuzizirozi];

/** The Card tab's body: the card face and the card's products, each under its chip row, by edition. */
export function InspectorDashboard({ cardImage, aside }: InspectorDashboardProps) {
  const context = useSolvaneContext();
  const scheme = context?.metadata?.scheme;
  const isTc = scheme === COLLECTOR_EDITIONS.TcCollectorApp;
  const isInspector = scheme === COLLECTOR_EDITIONS.InspectorApp;
  // One card-face component per (picture, aside): a new one each drawing would remount the face.
  const CardFace = useMemo(() => (isTc ? createTCCard : createFlittCard)(cardImage, aside), [isTc, cardImage, aside]);
  const [layout, setLayout] = useState<readonly DashboardSection[]>(isInspector ? LAST_USED_LAYOUT : PRODUCTS_LAYOUT);

  const onItemPress = useCallback(
    (kind: string, chip: DashboardChip) => {
      if (!isInspector || kind !== 'product') return;
      setLayout(chip.id === '1' ? PRODUCTS_LAYOUT : LAST_USED_LAYOUT);
    },
    [isInspector],
  );

  const renderItem = useCallback<SectionListRenderItem<DashboardItem, DashboardSection>>(
    ({ item }) => {
      if (item.kind === 'flitt') return <CardFace />;
      if (item.kind === 'lastUsed') return <LastUsedProduct />;
      return <ProductsList />;
    },
    [CardFace],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: DashboardSection }) => (
      <DashboardChips context={context} kind={section.kind} onItemPress={chip => onItemPress(section.kind, chip)} />
    ),
    [context, onItemPress],
  );

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      {DRIVER_EDITIONS.includes(scheme ?? '') ? <DriverRow /> : null}
      {isTc ? (
        <ProductsList
          showsScrollIndicator
          header={
            <>
              <DashboardChips context={context} kind="card" />
              <CardFace />
            </>
          }
        />
      ) : (
        <SectionList
          sections={layout}
          keyExtractor={item => item.id}
          stickySectionHeadersEnabled={false}
          renderItem={renderItem}
          renderSectionHeader={scheme === COLLECTOR_EDITIONS.RudurUve ? undefined : renderSectionHeader}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
