// The leaving or arrival time: two tabs over one picker. Switching tabs only changes what the picker shows;
// the store hears of it when the picker moves.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@mobile-common/host';
import { longDate } from './dateTexts';
import { DateTimePicker } from './DateTimePicker';
import { leavingTabsAccessibility } from './leavingTabsAccessibility';
import { searchStyles } from './searchStyles';

export type LeavingTimePickerProps = {
  leaveFromValue: Date;
  arriveByValue: Date;
  onLeaveFromChange: (date: Date) => void;
  onArriveByChange: (date: Date) => void;
};

/**
 * View state only, separate from the store's leaving mode: the mode is not read here, and setting
 * the tab calls neither change handler.
 */
type Tab = 'leave' | 'arrive';

const TAB_TITLES = { leave: 'Leave from', arrive: 'Arrive by' } as const;

/**
 * The tab picks both the date shown and the handler called, so a move of the picker reports to the
 * side on view. With "Arrive by" open, the picker shows `arriveByValue` and calls
 * `onArriveByChange`.
 */
export function LeavingTimePicker({ leaveFromValue, arriveByValue, onLeaveFromChange, onArriveByChange }: LeavingTimePickerProps) {
  // Black stands in when the theme has no primary colour, so the chosen tab's white title still
  // has a dark ground.
  const primaryColor = (useTheme().colors?.primaryColor as string | undefined) ?? '#000000';
  // Every showing of the block starts on "Leave from", whatever mode the store holds.
  const [tab, setTab] = useState<Tab>('leave');
  const leaving = tab === 'leave';

  // Reads `tabsAccessibility`, which is declared further down. That works because the function is
  // first called in the returned JSX; a call placed above that declaration would throw.
  const tabButton = (which: Tab, title: string) => {
    const chosen = tab === which;
    return (
      <Pressable
        {...tabsAccessibility.tab(chosen)}
        testID={`tab-${which}`}
        onPress={() => setTab(which)}
        style={[styles.tab, chosen ? { backgroundColor: primaryColor } : { backgroundColor: 'white', borderColor: primaryColor }]}
      >
        <Text style={[styles.tabText, { color: chosen ? 'white' : primaryColor }]}>{title}</Text>
      </Pressable>
    );
  };

  const tabsAccessibility = leavingTabsAccessibility({
    label: 'Leaving time options',
    value: leaving ? `leaving from ${longDate(leaveFromValue)}` : `arrive by ${longDate(arriveByValue)}`,
    // With two tabs, toggling means going to the one not shown.
    toggle: () => setTab(leaving ? 'arrive' : 'leave'),
  });

  return (
    <View testID="LeavingTimePicker">
      <Text style={searchStyles.label}>Select date and time</Text>
      <View style={searchStyles.pickerFrame}>
        <View {...tabsAccessibility.block} style={styles.tabs}>
          {tabButton('leave', TAB_TITLES.leave)}
          {tabButton('arrive', TAB_TITLES.arrive)}
        </View>
        <DateTimePicker
          testID="date-picker"
          date={leaving ? leaveFromValue : arriveByValue}
          onDateChange={leaving ? onLeaveFromChange : onArriveByChange}
        />
      </View>
    </View>
  );
}

/**
 * Both tabs carry a 2-wide border, transparent unless coloured, so a tab keeps its size when it is
 * chosen or left.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 10 },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', borderWidth: 2, borderColor: 'transparent', borderRadius: 4 },
  tabText: { fontSize: 16 },
});
