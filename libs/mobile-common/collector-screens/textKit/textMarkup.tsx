// Inline markup of translated messages: "<a>label</a>" becomes a link, "<i>words</i>" italic words. Tags are
// exact and lower case; spans of the other kind, and tags without their partner, stay as written.
import React from 'react';
import { Text, StyleSheet } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { collectorFont } from './collectorFonts';
import { Link } from './Link';

export type ConvertedContent = string | React.ReactNode[];

type Piece = string | React.ReactElement;

function nthSpans(text: string, open: string, close: string): string[] {
  const labels: string[] = [];
  let openFrom = 0;
  let closeFrom = 0;
  for (;;) {
    const start = text.indexOf(open, openFrom);
    if (start < 0) break;
    const end = text.indexOf(close, Math.max(closeFrom, start + open.length));
    if (end < 0) break;
    labels.push(text.slice(start + open.length, end));
    openFrom = start + open.length;
    closeFrom = end + close.length;
  }
  return labels;
}

function convert(text: string, open: string, close: string, make: (label: string, i: number) => React.ReactElement): ConvertedContent {
  if (!text.includes(open)) return text;
  let pieces: Piece[] = [text];
  nthSpans(text, open, close).forEach((label, i) => {
    const span = open + label + close;
    const at = pieces.findIndex(p => typeof p === 'string' && p.includes(span));
    if (at < 0) return;
    const plain = pieces[at] as string;
    const cut = plain.indexOf(span);
    const replaced: Piece[] = [plain.slice(0, cut), make(label, i), plain.slice(cut + span.length)].filter(p => p !== '');
    pieces = [...pieces.slice(0, at), ...replaced, ...pieces.slice(at + 1)];
  });
  return pieces;
}

/** Each "<a>" span as a `Link`; the i-th link calls handlers[i], a link without a handler does nothing. */
export function textLinks(text: string, handlers: ReadonlyArray<(() => void) | undefined> = []): ConvertedContent {
  return convert(text, '<a>', '</a>', (label, i) => (
    <Link key={i} onPress={() => handlers[i]?.()}>
      {label}
    </Link>
  ));
}

function ItalicText({ children }: { children: React.ReactNode }) {
  const context = useSolvaneContext();
  return <Text style={[styles.italic, { fontFamily: collectorFont(context, 'HelveticaNeue-Italic') }]}>{children}</Text>;
}

/** Each "<i>" span as italic words; an absent text comes back as it is. */
export function textItalic<T extends string | null | undefined>(text: T): T extends string ? ConvertedContent : T;
export function textItalic(text: string | null | undefined): ConvertedContent | null | undefined {
  if (text === undefined || text === null) return text;
  return convert(text, '<i>', '</i>', (label, i) => <ItalicText key={i}>{label}</ItalicText>);
}

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
