// Choosing among several products-map rows under one key, by the card's cost centre, promotion code, pass
// duration and the validity texts of its fast-read XML.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { CardTerminal } from '../native/CardTerminal';
import type { EmptyRecord, IpeLoadXml, ProductsMapRow } from '../types';
import { getIpeProductInfo } from './ipeFieldReads';

type OrderedNode = { [tag: string]: OrderedNode[] | string } & { ':@'?: Record<string, string> };

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  preserveOrder: true,
});

function tagOf(node: OrderedNode): string | undefined {
  return Object.keys(node).find(k => k !== ':@' && k !== '#text' && !k.startsWith('?'));
}

/** The `value` of the first child of the document's first element named `name`; "" when there is none. */
export function readFastReadAttributes(xml: string | undefined | null, names: readonly string[]): Record<string, string> {
  if (xml === undefined || xml === null) throw new Error('fast-read XML is missing');
  const found: Record<string, string> = Object.fromEntries(names.map(n => [n, '']));
  if (xml === '') return found;
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new Error(`fast-read XML does not parse: ${valid.err.msg}`);
  const doc = parser.parse(xml) as OrderedNode[];
  const root = doc.find(n => tagOf(n) !== undefined);
  const rootTag = root && tagOf(root);
  const children = rootTag ? (root[rootTag] as OrderedNode[]) : [];
  for (const name of names) {
    const child = children.find(c => {
      const attrs = c[':@'];
      return tagOf(c) !== undefined && attrs?.['@_name'] === name && attrs['@_value'] !== undefined;
    });
    if (child) found[name] = child[':@']?.['@_value'] ?? '';
  }
  return found;
}

const blankOrSame = (rowValue: unknown, cardValue: string) =>
  rowValue === undefined || rowValue === '' || rowValue === cardValue;

/** Only the empty text counts as blank here: a column the map lacks matches only a card value of -1. */
const numberMatches = (rowValue: unknown, cardValue: number) =>
  cardValue === -1 || rowValue === '' || rowValue === String(cardValue);

export async function getProducts(
  m: CardTerminal,
  _terminal: number,
  _entry: number,
  rows: readonly ProductsMapRow[],
  fastReadXml: string | undefined | null,
  ipeLoadXml: IpeLoadXml | EmptyRecord,
  CPICC: number,
): Promise<ProductsMapRow | EmptyRecord> {
  const promotionCode = await getIpeProductInfo(m, ipeLoadXml, 'PromotionCode');
  const passDuration = await getIpeProductInfo(m, ipeLoadXml, 'PassDuration');
  const { ValidAtOrFrom, ValidTo } = readFastReadAttributes(fastReadXml, ['ValidAtOrFrom', 'ValidTo']);
  const row = rows.find(
    r =>
      blankOrSame(r.ValidAtOrFrom, ValidAtOrFrom) &&
      blankOrSame(r.ValidTo, ValidTo) &&
      numberMatches(r.CPICC, CPICC) &&
      numberMatches(r.PromotionCode, promotionCode) &&
      numberMatches(r.PassDuration, passDuration),
  );
  return row ?? {};
}
