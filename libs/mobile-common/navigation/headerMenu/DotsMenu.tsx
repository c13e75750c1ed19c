// The header menu: a dots button that opens the menu entries as an anchored pop-up or a full-screen panel.
import React, { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Menu, Modal, Portal } from 'react-native-paper';
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { appPlatform, getBottomBarHeight, useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import { KEYS, strings, useLanguage } from '../texts';
import { useFocusLater } from '../useFocusLater';
import type { MenuItem } from '../types';
import { MenuRows } from './MenuRows';
import type { MenuNavigation } from './menuNavigation';

/**
 * Wait before moving the screen reader's focus, used both for the first row on opening and for the
 * dots button on closing.
 */
export const FOCUS_DELAY_MS = 500;

export type DotsMenuProps = {
  menuItems: MenuItem[];
  dotsColor?: string;
  fontFamily?: string;
  navigation?: MenuNavigation;
  isFullScreen?: boolean;
  /**
   * Called with false when the menu opens and true when it closes, whatever the parameter's name
   * suggests.
   */
  setHideDescendants?: (visible: boolean) => void;
  /**
   * Drawn above the rows in the pop-up; the full-screen panel does not show it.
   */
  children?: ReactNode;
};

/**
 * One `open` state drives both forms. Each form gives `closeMenu` to its rows and to its dismiss
 * handler, so the callback to the owner and the return of focus happen in one place.
 */
export function DotsMenu({ menuItems, dotsColor, fontFamily, navigation, isFullScreen, setHideDescendants, children }: DotsMenuProps) {
  const [open, setOpen] = useState(false);
  // The pop-up is mounted at the first opening: mounted closed, its closing animation (about 250 ms) would
  // otherwise swallow an opening that comes before it ends.
  const [popUpMounted, setPopUpMounted] = useState(false);
  // Without a navigation object, the nearest navigator's, else the container's; a menu outside both only closes.
  const nearest = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  // An explicit `navigation` wins over both contexts.
  const nav: MenuNavigation | undefined = navigation ?? nearest ?? root;
  const { branding } = useSolvaneContext();
  const { menuIcon } = useEditionFeatures();
  const { currentLanguage, changeLanguage } = useLanguage();
  const focusLater = useFocusLater();
  const dotsRef = useRef<View | null>(null);
  // Whether the first row has had its focus since the menu was last opened; a ref, as changing it
  // needs no new render.
  const firstRowFocused = useRef(false);

  // The flag is cleared before opening so that the first row can take focus again. `popUpMounted`
  // and `open` are set together, so the pop-up appears already visible at its first mount.
  const openMenu = useCallback(() => {
    firstRowFocused.current = false;
    setPopUpMounted(true);
    setOpen(true);
    setHideDescendants?.(false);
  }, [setHideDescendants]);

  // Only the full-screen form sends focus back to the dots button, and only there does `dotsRef`
  // point at it.
  const closeMenu = useCallback(() => {
    setOpen(false);
    setHideDescendants?.(true);
    if (isFullScreen) focusLater(() => dotsRef.current, FOCUS_DELAY_MS);
  }, [setHideDescendants, isFullScreen, focusLater]);

  // Layout can be reported more than once, for example after a rotation. Only the first call after
  // an opening schedules focus, so later ones do not pull the user back to the first row.
  const onFirstRowLayout = useCallback(
    (row: View | null) => {
      if (firstRowFocused.current) return;
      firstRowFocused.current = true;
      focusLater(() => row, FOCUS_DELAY_MS);
    },
    [focusLater],
  );

  // Shared by both forms: the anchor of the pop-up, or the button left in the header while the
  // panel is drawn elsewhere.
  const dotsButton = (
    <Pressable
      ref={isFullScreen ? dotsRef : undefined}
      testID="ShowMenu"
      accessibilityRole="button"
      accessibilityLabel={strings(KEYS.moreOptions)}
      accessibilityState={{ expanded: open }}
      onPress={openMenu}
      style={styles.dotsBox}
    >
      <MaterialDesignIcons name={menuIcon} size={20} color={dotsColor} />
    </Pressable>
  );

  // Until the first opening only the button is drawn. After that the `Menu` stays mounted, and
  // closing just turns `visible` off.
  if (!isFullScreen) {
    if (!popUpMounted) return dotsButton;
    return (
      <Menu
        visible={open}
        onDismiss={closeMenu}
        anchor={dotsButton}
        statusBarHeight={appPlatform() === 'android' ? getBottomBarHeight() : 0}
        contentStyle={styles.popUpContent}
      >
        <View accessibilityRole="menu">
          {children}
          <MenuRows menuItems={menuItems} fontFamily={fontFamily} navigation={nav} closeMenu={closeMenu} />
        </View>
      </Menu>
    );
  }

  // The `Portal` draws the panel above the screens instead of inside the header's bounds. The
  // empty box at the left of the panel's header balances the close button, keeping the title near
  // the middle. The language props and the first-row callback go to the rows only in this form.
  return (
    <View accessibilityState={{ expanded: open }}>
      <Portal>
        <Modal
          visible={open}
          onDismiss={closeMenu}
          overlayAccessibilityLabel={strings(KEYS.menuContent)}
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
        >
          <View style={styles.panelHeader}>
            <View style={styles.dotsBox} />
            <Text style={[styles.panelTitle, { color: branding.colors.primaryColor }]}>{strings(KEYS.menu)}</Text>
            <Pressable
              testID="CloseMenu"
              accessibilityRole="button"
              accessibilityLabel={strings(KEYS.closeMenu)}
              onPress={closeMenu}
              style={styles.dotsBox}
            >
              <MaterialDesignIcons name="close" size={28} color={dotsColor} />
            </Pressable>
          </View>
          <ScrollView accessibilityRole="menu">
            <MenuRows
              menuItems={menuItems}
              fontFamily={fontFamily}
              isFullScreen
              navigation={nav}
              closeMenu={closeMenu}
              changeLanguage={changeLanguage}
              currentLanguage={currentLanguage}
              onFirstRowLayout={onFirstRowLayout}
            />
          </ScrollView>
        </Modal>
      </Portal>
      {dotsButton}
    </View>
  );
}

/**
 * `flex: 1` on the panel's content makes it fill the modal instead of shrinking to its rows.
 */
const styles = StyleSheet.create({
  dotsBox: { minWidth: 40, alignItems: 'center', justifyContent: 'center', padding: 8 },
  popUpContent: { backgroundColor: 'white' },
  panel: { margin: 0, justifyContent: 'flex-start' },
  panelContent: { flex: 1, backgroundColor: 'white', justifyContent: 'flex-start' },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  panelTitle: { fontWeight: 'bold', fontSize: 20, fontFamily: 'ARSMaquettePro-Regular' },
});
