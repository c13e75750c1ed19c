// One row per header-menu entry, drawn by its type.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { openLink } from '@mobile-common/host';
import { KEYS, strings } from '../texts';
import type { MenuItem } from '../types';
import type { MenuNavigation } from './menuNavigation';

/**
 * Sent to changeLanguage when a pressed row names no language of its own, so the callback receives
 * a string from every row here.
 */
export const DEFAULT_LANGUAGE = 'en';

export type MenuRowsProps = {
  menuItems: MenuItem[];
  fontFamily?: string;
  isFullScreen?: boolean;
  navigation?: MenuNavigation;
  closeMenu: () => void;
  changeLanguage?: (language: string) => void;
  currentLanguage?: string;
  /**
   * Gets the view of the first entry when it is laid out, and again whenever its layout changes.
   */
  onFirstRowLayout?: (row: View | null) => void;
};

/**
 * Each entry goes through two steps. rowPress looks up a press handler, and an entry that has one
 * becomes a plain pressable row. An entry without one falls through to the second switch, which
 * draws the language list or nothing.
 */
export function MenuRows({ menuItems, fontFamily, isFullScreen, navigation, closeMenu, changeLanguage, currentLanguage, onFirstRowLayout }: MenuRowsProps) {
  const textStyle = [styles.text, { fontFamily, fontSize: isFullScreen ? 16 : 14 }];
  const rowStyle = isFullScreen ? styles.fullScreenRow : styles.popUpRow;
  const firstRowRef = React.useRef<View | null>(null);
  // The ref is read when the layout event fires, because it is still empty while the first render
  // runs. Without a caller's callback no layout listener is attached.
  const onLayoutFirst = onFirstRowLayout ? (_e: LayoutChangeEvent) => onFirstRowLayout(firstRowRef.current) : undefined;

  // What a plain row does when pressed; entries without one (the language list) are drawn below.
  const rowPress = (item: MenuItem): (() => void) | undefined => {
    // Link and navigate rows call closeMenu last, even when the link, screen or navigation object
    // is missing, so a press still closes the menu. Action rows do not call it here.
    switch (item.type) {
      case 'link':
        return () => {
          if (item.link) openLink(item.link);
          closeMenu();
        };
      case 'navigate':
        return () => {
          if (navigation && item.screen) navigation.navigate(item.screen);
          closeMenu();
        };
      case 'action':
        return () => {
          item.actionFunc?.();
          changeLanguage?.(item.language ?? DEFAULT_LANGUAGE);
        };
      default:
        return undefined;
    }
  };

  return (
    <>
      {menuItems.map((item, index) => {
        // Only the entry at index 0 gets the ref and the layout handler, so one ref is enough. If
        // that entry is a language list, the reported view is the block around the whole list.
        const first = index === 0;
        const ref = first ? firstRowRef : undefined;
        const onLayout = first ? onLayoutFirst : undefined;
        const press = rowPress(item);
        if (press) {
          return (
            <Pressable
              key={item.text}
              ref={ref}
              onLayout={onLayout}
              testID={item.text}
              accessibilityRole="menuitem"
              accessibilityLabel={item.text}
              accessibilityHint={item.type === 'link' ? strings(KEYS.externalLink) : undefined}
              style={rowStyle}
              onPress={press}
            >
              <Text style={textStyle}>{item.text}</Text>
            </Pressable>
          );
        }
        switch (item.type) {
          case 'languages':
            return (
              <View key={item.text} ref={ref} onLayout={onLayout}>
                <Text accessibilityRole="header" style={[textStyle, styles.languageLine]}>
                  {item.text}
                </Text>
                {(item.items ?? []).map(row => {
                  // The match is exact: with currentLanguage 'en', a row with 'en' gets the check
                  // mark, the hint and the selected state, while 'en-GB' would not.
                  const selected = row.language === currentLanguage;
                  return (
                    <Pressable
                      key={row.text}
                      testID={row.text}
                      accessibilityLabel={row.text}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected }}
                      accessibilityHint={selected ? strings(KEYS.selected) : undefined}
                      style={[rowStyle, styles.languageRow]}
                      onPress={() => {
                        row.actionFunc?.();
                        changeLanguage?.(row.language ?? DEFAULT_LANGUAGE);
                      }}
                    >
                      <Text style={[textStyle, styles.languageLine]}>{row.text}</Text>
                      {selected ? <MaterialDesignIcons testID="languageSelectedMark" name="check" size={24} color="black" /> : null}
                    </Pressable>
                  );
                })}
              </View>
            );
          default:
            return null;
        }
      })}
    </>
  );
}

/**
 * languageRow is applied after the base row style, so it keeps that row's padding or minimum
 * height, but its space-between replaces the centring of fullScreenRow.
 */
const styles = StyleSheet.create({
  text: { color: 'black' },
  popUpRow: { paddingHorizontal: 16, paddingVertical: 10 },
  fullScreenRow: { minHeight: 48, paddingHorizontal: 24, justifyContent: 'center' },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  languageLine: { lineHeight: 49 },
});
