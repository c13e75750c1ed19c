/*
 * Lays out the Card tab's body by the edition's features. A "tc" card face gives a single
 * ProductsList with the card chips and the face as its header; otherwise a SectionList holds a
 * card section and a product section. The layout state decides whether the product section shows
 * the last used product or the whole list. A press on a product chip travels from DashboardChips
 * through onItemPress to change that state.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import { createFlittCard, createTCCard } from '../cardFace';
import { LastUsedProduct } from '../LastUsedProduct';
import { ProductsList } from '../ProductsList';
import { DashboardChips } from './DashboardChips';
import { LAST_USED_LAYOUT, PRODUCTS_LAYOUT, type DashboardChip, type DashboardItem, type DashboardSection } from './dashboardLayout';
import { DriverRow } from './DriverRow';

export type InspectorDashboardProps = { cardImage?: React.ReactNode; aside?: React.ReactNode };

/** The Card tab's body: the card face and the card's products, each under its chip row, by edition. */
export function InspectorDashboard({ cardImage, aside }: InspectorDashboardProps) {
  const context = useSolvaneContext();
  const { cardFace, lastUsedProductFirst, sectionChips, driverRow } = useEditionFeatures();
  const isTc = cardFace === 'tc';
  // One card-face component per (picture, aside): a new one each drawing would remount the face.
  const CardFace = useMemo(() => (isTc ? createTCCard : createFlittCard)(cardImage, aside), [isTc, cardImage, aside]);
  // The edition picks the layout at the first drawing only; after that the chips change it.
  const [layout, setLayout] = useState<readonly DashboardSection[]>(lastUsedProductFirst ? LAST_USED_LAYOUT : PRODUCTS_LAYOUT);

  const onItemPress = useCallback(
    (kind: string, chip: DashboardChip) => {
      // Only the product row of an edition with the last used product first offers two chips, so
      // any other press leaves the layout as it is. Chip "1" brings the whole list, "0" the last
      // used product.
      if (!lastUsedProductFirst || kind !== 'product') return;
      setLayout(chip.id === '1' ? PRODUCTS_LAYOUT : LAST_USED_LAYOUT);
    },
    [lastUsedProductFirst],
  );

  const renderItem = useCallback<SectionListRenderItem<DashboardItem, DashboardSection>>(
    ({ item }) => {
      if (item.kind === 'flitt') return <CardFace />;
      if (item.kind === 'lastUsed') return <LastUsedProduct />;
      return <ProductsList />;
    },
    [CardFace],
  );

  // The section's kind is passed on with the chip, because chips of different sections share the
  // same ids and could not be told apart by them.
  const renderSectionHeader = useCallback(
    ({ section }: { section: DashboardSection }) => (
      <DashboardChips context={context} kind={section.kind} onItemPress={chip => onItemPress(section.kind, chip)} />
    ),
    [context, onItemPress],
  );

  // Without sectionChips the SectionList gets no header renderer, so the face and the products
  // follow each other with no chip rows between them. The "tc" branch uses neither the layout
  // state nor sectionChips.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      {driverRow ? <DriverRow /> : null}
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
          renderSectionHeader={sectionChips ? renderSectionHeader : undefined}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
