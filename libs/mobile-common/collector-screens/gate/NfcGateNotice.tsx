// The layout the three NFC gate notices share: the drawing, the notice box, and the screen's buttons.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { strings, useSolvaneContext } from '@mobile-common/host';
import { COLORS } from '@mobile-common/card-engine';
import { nfcGateStyles as styles } from './nfcGateStyles';
import { NoticeWarningIcon } from './NoticeWarningIcon';
import { PhoneInHandIcon } from './PhoneInHandIcon';

/**
 * Lays out a full-screen notice from translation keys and a drawing colour: the phone drawing on
 * top, a bordered box with the title and text, and one pressable per entry of the button list.
 * Callers pass keys rather than texts; the component looks them up while rendering and takes its
 * font families from the edition's branding. What a press does is left wholly to the caller's
 * `onPress`.
 */
export type GateButton = { kind: 'filled' | 'outlined'; titleKey: string; onPress: () => void };

type Props = { testID?: string; drawingColor: string; titleKey: string; textKey: string; buttons?: readonly GateButton[] };

/**
 * `buttons` defaults to an empty list, and then the button row is not rendered at all, so its
 * padding takes no space. Each button's `titleKey` also serves as its React key, so two buttons of
 * one notice must not share a title key.
 */
export function NfcGateNotice({ testID, drawingColor, titleKey, textKey, buttons = [] }: Props) {
  const { fontFamily } = useSolvaneContext().branding;
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.drawing}>
        <PhoneInHandIcon width={120} height={120} color={drawingColor} />
      </View>
      {/* Focusable, so a keyboard reaches the notice and scrolls it where it does not fit. */}
      <ScrollView focusable style={styles.noticeScroll} contentContainerStyle={styles.noticeBox}>
        <View style={styles.titleRow}>
          <NoticeWarningIcon width={35} height={35} color={COLORS.orange} />
          <Text accessibilityRole="header" style={[styles.title, { fontFamily: fontFamily.fontFamilyBold }]}>
            {strings(titleKey)}
          </Text>
        </View>
        <Text style={[styles.description, { fontFamily: fontFamily.fontFamilyRegular }]}>{strings(textKey)}</Text>
      </ScrollView>
      {buttons.length > 0 && (
        <View style={styles.buttons}>
          {buttons.map(({ kind, titleKey: key, onPress }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              onPress={onPress}
              style={kind === 'filled' ? styles.filledButton : styles.outlinedButton}
            >
              <Text style={[kind === 'filled' ? styles.filledButtonText : styles.outlinedButtonText, { fontFamily: fontFamily.fontFamilyBold }]}>
                {strings(key)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
