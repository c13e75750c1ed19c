/*
 * Draws each subtitle as its own `Text`, all in the same style.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type SubtitlesProps = { subtitles?: { text: string }[]; textStyle?: StyleProp<TextStyle>; index?: number };

export function Subtitles({ subtitles, textStyle }: SubtitlesProps) {
  // A missing or empty list still gives one empty `Text`, so callers may pass `subtitles`
  // unchecked.
  if (!subtitles?.length) return <Text />;
  return (
    <>
      {subtitles.map((subtitle, i) => (
        <Text key={`${i}-${subtitle.text}`} testID="subtitle" style={textStyle}>
          {subtitle.text}
        </Text>
      ))}
    </>
  );
}
