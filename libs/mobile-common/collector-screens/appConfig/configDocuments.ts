// The edition configuration queries: one document per edition family, the edition id as an enum literal.
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { EditionFeatures } from '@mobile-common/host';

export const tcConfig = gql`query config { config( filters: tc ) { appSpecificConf } }`;
export const ruduruveConfig = gql`query config { config( filters: flittapp ) { appSpecificConf } }`;
export const obrydeloopConfig = gql`query config { config( filters: obrydeloop ) { appSpecificConf } }`;
export const obConfig = gql`query config { config( filters: ob ) { appSpecificConf } }`;

const DOCUMENTS: Readonly<Record<EditionFeatures['configId'], DocumentNode>> = {
  tc: tcConfig,
  flittapp: ruduruveConfig,
  obrydeloop: obrydeloopConfig,
  ob: obConfig,
};

/** The document an edition asks its configuration with. */
export function configDocumentFor(configId: EditionFeatures['configId']): DocumentNode {
  return DOCUMENTS[configId];
}
