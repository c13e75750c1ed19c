// The query documents the app sends to the integration-layer server. Their selection sets are wire format:
// the server's schema and the app's readers rely on every field named here.
import { gql } from '@apollo/client';

/**
 * The argument named `filters` takes the edition, for example `ob`, not a list of filters. The
 * `restEndpoint` selected here later decides whether a filter's markers come by GET or through
 * MARKER_QUERY.
 */
export const SERVICES_QUERY = gql`
  query config($appId: AppId!) {
    config(filters: $appId) {
      mapConfig {
        displayConfig {
          filters {
            id
            subfilters
          }
        }
        filters {
          key
          queryId
          topDisplayName
          displayName
          restEndpoint
          service
          provider
          color
          enabled
          subfilter {
            id
          }
        }
      }
    }
  }
`;

/**
 * Takes converted filters: a GraphQL server rejects input members its schema does not define.
 * `metadata`, `extraInfo` and `coordinates` are free-form values, so they have no selection of
 * their own.
 */
export const MARKER_QUERY = gql`
  query ServiceMarkers($filters: [ServiceFilter]!) {
    serviceMarkers(filters: $filters) {
      serviceId
      provider
      metadata
      features {
        type
        geometry {
          type
          coordinates
        }
        properties {
          type
          id {
            value
            kind
          }
          extraInfo
          commonName
        }
      }
    }
  }
`;

export const LINE_QUERY = gql`
  query mapLayers($filters: [ServiceFilter]!) {
    mapLayers(filters: $filters) {
      layer {
        ids
      }
    }
  }
`;

/**
 * The reply check requires each of these fields except `vehicleId` on a departure, so removing
 * another one makes a non-empty reply fail.
 */
export const GET_STOP_INFORMATION = gql`
  query getStopInformation($atcoCode: String!) {
    getStopInformation(atcoCode: $atcoCode) {
      atcoCode
      commonName
      vehicleId
      towards
      timeToArrival
      scheduledArrival
      lineId
      operatorId
    }
  }
`;

/**
 * Shares its operation name with SERVICES_QUERY; only the selection tells them apart.
 */
export const CONFIG = gql`
  query config($appId: AppId!) {
    config(filters: $appId) {
      appSpecificConf
    }
  }
`;
