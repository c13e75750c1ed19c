// The wizard's step trail; hidden from screen readers, which hear each step's own title instead.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { useActionType, useCardStatus } from '@mobile-common/card-engine';
import { collectorFont } from '../../textKit/collectorFonts';
import { strings } from '../../texts/strings';
import { trailCrumbs } from './trail';

/**
 * `screens` gives the trail's order, and its names serve as React keys, so they must be unique.
 * Without onPress the crumbs are display only.
 */
export type BreadcrumbsProps = { screens: readonly string[]; chosenScreen: string; onPress?: (name: string) => void };

/**
 * Caps the system font scale so that the trail stays compact: text of size 20 grows to 40 at most.
 */
const MAX_SCALE = 2;

export function Breadcrumbs({ screens, chosenScreen, onPress }: BreadcrumbsProps) {
  const record = useSolvaneContext();
  const actionType = useActionType();
  const { isDetected, data } = useCardStatus();
  // Either a detected card or data already read counts as seen. trailCrumbs needs this to decide
  // whether the third crumb may look reached, and the action type to decide whether Collect is
  // shown at all.
  const crumbs = trailCrumbs({ screens, chosenScreen, actionType, cardSeen: Boolean(isDetected || data) });
  const font = { fontFamily: collectorFont(record, 'ARSMaquettePro-Regular'), color: record?.branding?.colors?.primaryColor };

  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {crumbs.map((crumb, i) => {
        // Each separator is styled by the crumb before it, not the one after. With Card reached
        // and Read still open, the ">" between them is already bold. The first crumb has no
        // predecessor, hence no separator.
        const before = crumbs[i - 1];
        return (
          <React.Fragment key={crumb.name}>
            {before && (
              <Text
                maxFontSizeMultiplier={MAX_SCALE}
                style={[styles.text, styles.separator, font, before.reached ? styles.reachedSeparator : styles.openSeparator]}
              >
                {'>'}
              </Text>
            )}
            <Text
              testID={`Breadcrumb-${crumb.name}`}
              maxFontSizeMultiplier={MAX_SCALE}
              style={[styles.text, font, crumb.reached ? styles.reached : styles.open]}
              onPress={() => {
                // Goes by `pressable`, not `reached`: the third crumb can be the current step yet
                // look open while no card has been seen, and it still responds. Crumbs past the
                // current step ignore the press.
                if (crumb.pressable && typeof onPress === 'function') onPress(crumb.name);
              }}
            >
              {strings(crumb.labelKey)}
            </Text>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Reached crumbs are bold and underlined, open ones plain, and the separator after an open crumb
 * fades to half opacity. The crumbs wrap onto further rows when large text makes them too wide.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 13,
    marginHorizontal: '4%',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: 20, lineHeight: 24 },
  separator: { marginHorizontal: 6 },
  reached: { fontWeight: 'bold', textDecorationLine: 'underline' },
  open: { fontWeight: 'normal', textDecorationLine: 'none' },
  reachedSeparator: { fontWeight: 'bold', opacity: 1 },
  openSeparator: { fontWeight: 'normal', opacity: 0.5 },
});
