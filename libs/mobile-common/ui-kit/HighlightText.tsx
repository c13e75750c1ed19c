/*
 * Draws a run of text in one of three fixed colours chosen by a type name.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

export type HighlightTextProps = {
  children?: React.ReactNode;
  type?: string;
  weight?: TextStyle['fontWeight'];
};

const GOOD = '#37B34A';
const INHERIT = '#000000';
const BAD = '#E30512';

/**
 * An unknown type falls through to red, so highlightColour('other') gives '#E30512', while a
 * HighlightText without a type is black.
 */
export function highlightColour(type: string): string {
  if (type === 'good') return GOOD;
  if (type === 'inherit') return INHERIT;
  return BAD;
}

/** Only colour and weight: family and size come from the enclosing text. */
export function HighlightText({ children, type = 'inherit', weight = '700' }: HighlightTextProps) {
  return <Text style={{ color: highlightColour(type), fontWeight: weight }}>{children}</Text>;
}
