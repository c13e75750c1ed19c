/*
 * Draws the chips above one dashboard section as a horizontal list. Their titles come from
 * dashboardChips, by section kind, edition and app name. The highlighted chip is local state, and
 * a press is also reported to the parent through onItemPress. For a TransportCaldPass app name the
 * same list draws centred plain titles that cannot be pressed.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { appName as deviceAppName, editionFeatures, useLanguage, type EditionConfig } from '@mobile-common/host';
import { dashboardChips, isTransportCaldPass, type DashboardChip } from './dashboardLayout';

export type DashboardChipsProps = {
  context: EditionConfig;
  kind: string;
  /**
   * Called on every press, also for the chip that is already selected; plain titles do not call
   * it.
   */
  onItemPress?: (chip: DashboardChip) => void;
  /** The device's application name (blanks removed); given by tests. */
  appName?: string | null;
};

/** The chip row heading a dashboard section; each row keeps its own selection. */
export function DashboardChips({ context, kind, onItemPress, appName = deviceAppName }: DashboardChipsProps) {
  const { currentLanguage } = useLanguage();
  const { lastUsedProductFirst } = editionFeatures(context);
  // Recomputed when the section or the language changes.
  const chips = useMemo(() => dashboardChips(kind, { lastUsedProductFirst }, appName), [kind, lastUsedProductFirst, appName, currentLanguage]); // eslint-disable-line react-hooks/exhaustive-deps
  const [selected, setSelected] = useState('0');
  const colors = context?.branding?.colors;
  const bold = context?.branding?.fontFamily?.fontFamilyBold;
  // Governs the item, the list's role and the row style together, so a plain row is not announced
  // as a tab list without tabs.
  const plain = isTransportCaldPass(appName);

  const renderChip = ({ item }: { item: DashboardChip }) => {
    if (plain) {
      return <Text style={[styles.title, { fontFamily: bold, color: colors?.primaryColor }]}>{item.title}</Text>;
    }
    // The selection starts at "0", the first chip. After a press on "1", that chip takes
    // primaryColor and "0" falls back to secondaryColor.
    const isSelected = item.id === selected;
    return (
      // One chip of the row is chosen at a time, as one tab of a tab list.
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        style={[styles.chip, { backgroundColor: isSelected ? colors?.primaryColor : colors?.secondaryColor }]}
        onPress={() => {
          onItemPress?.(item);
          setSelected(item.id);
        }}
      >
        <Text style={[styles.label, { fontFamily: bold }]}>{item.title}</Text>
      </Pressable>
    );
  };

  // The chips array stays the same when only the selection changes, so the selection goes in as
  // extraData to tell the list that its items depend on it.
  return (
    <FlatList
      horizontal
      accessibilityRole={plain ? undefined : 'tablist'}
      data={chips}
      extraData={selected}
      keyExtractor={chip => chip.id}
      renderItem={renderChip}
      contentContainerStyle={plain ? styles.plainRow : styles.row}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  plainRow: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  chip: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 8, marginRight: 8 },
  label: { color: 'white', fontSize: 12, width: 70, textAlign: 'center' },
});
