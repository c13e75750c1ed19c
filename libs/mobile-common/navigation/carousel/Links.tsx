/*
 * Draws a page's links as separate texts, each handing its own URL to the host's `openLink` when
 * pressed.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openLink } from '@mobile-common/host';
import { KEYS, strings } from '../texts';

export type LinksProps = { links?: { text: string; url: string }[]; textStyle?: StyleProp<TextStyle> };

export function Links({ links, textStyle }: LinksProps) {
  // A missing and an empty list both give one empty `Text`. Below, the position in the key keeps
  // two links with the same URL apart.
  if (!links?.length) return <Text />;
  return (
    <>
      {links.map((link, i) => (
        <Text
          key={`${i}-${link.url}`}
          testID={`link${i}`}
          accessibilityRole="text"
          accessibilityLabel={link.text}
          accessibilityHint={strings(KEYS.externalLink)}
          style={textStyle}
          onPress={() => openLink(link.url)}
        >
          {link.text}
        </Text>
      ))}
    </>
  );
}
