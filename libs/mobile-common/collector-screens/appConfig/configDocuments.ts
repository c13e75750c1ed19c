// The edition configuration queries: one document per edition family, the edition id as an enum literal.
import { gql } from '@apollo/client';
import { COLLECTOR_EDITIONS } from '@mobile-common/card-engine';

export const tcConfig = gql`query config { config( filters: tc ) { appSpecificConf } }`;
export const ruduruveConfig = gql`query config { config( filters: flittapp ) { appSpecificConf } }`;
export const obrydeloopConfig = gql`query config { config( filters: obrydeloop ) { appSpecificConf } }`;
export const obConfig = gql`query config { config( filters: ob ) { appSpecificConf } }`;

/** The document an edition asks with; the main edition and any scheme not named take `obConfig`. */
export function configDocumentFor(scheme: string) {
  switch (scheme) {
    case COLLECTOR_EDITIONS.TcCollectorApp:
      return tcConfig;
    case COLLECTOR_EDITIONS.RudurUve:
      return ruduruveConfig;
    case COLLECTOR_EDITIONS.OBRydeloop:
    case COLLECTOR_EDITIONS.ROVuzizirozi:
      return obrydeloopConfig;
    default:
      return obConfig;
  }
}
