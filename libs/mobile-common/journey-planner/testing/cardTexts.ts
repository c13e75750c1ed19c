// Test support: the texts a route card shows, line by line, as a user reads them.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The outermost Text elements below `node`, each read as one line. */
function lines(node: ReactTestInstance): string[] {
  const type = node.type as unknown as { displayName?: string; name?: string } | string;
  const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
  if (name === 'Text') return [textOf(node)];
  return node.children.flatMap(c => (typeof c === 'string' ? [] : lines(c)));
}

/** Each card's mode and lines, in the order shown; the steps are left out. */
export function cardTexts(): { mode: string; lines: string[] }[] {
  return screen.getAllByTestId(/^ResultItem-/).map(card => ({
    mode: String(card.props.testID).slice('ResultItem-'.length),
    // Icon glyphs are private-use characters: not text a user reads.
    lines: lines(card).filter(l => !/^[\uE000-\uF8FF]*$/u.test(l)),
  }));
}
