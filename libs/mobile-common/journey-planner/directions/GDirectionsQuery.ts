// The directions query: one request for all four travel modes. Its selection set is wire format.
import { gql } from '@apollo/client';

/**
 * Asks the server for the directions of a stored search: `useDirections` sends this document with
 * the filter from `directionsFilter` as its only variable, bypassing the cache. `GDirectionsData`
 * repeats the selection by hand, so a field dropped here still type-checks and reads as undefined.
 * `checkDirectionsReply` would not notice either, because it checks only that routes, legs and
 * steps are lists of records. Add or remove a field in both places together. Leg times come
 * without `time_zone`; only the times inside `transit_details` carry one. The results benchmark
 * counts requests by the field name `googleDirections`, so renaming it would also break that
 * count.
 */
export const GDirectionsQuery = gql`
  query GDirectionsQuery($filters: GDirectionsFilter!) {
    googleDirections(filters: $filters) {
      status
      mode
      routes {
        bounds {
          northeast {
            lat
            lng
          }
          southwest {
            lat
            lng
          }
        }
        copyrights
        legs {
          arrival_time {
            text
            value
          }
          departure_time {
            text
            value
          }
          distance {
            text
            value
          }
          duration {
            text
            value
          }
          end_address
          end_location {
            lat
            lng
          }
          start_address
          start_location {
            lat
            lng
          }
          steps {
            distance {
              text
              value
            }
            duration {
              text
              value
            }
            html_instructions
            end_location {
              lat
              lng
            }
            start_location {
              lat
              lng
            }
            polyline {
              points
            }
            transit_details {
              arrival_stop {
                location {
                  lat
                  lng
                }
                name
              }
              arrival_time {
                text
                time_zone
                value
              }
              departure_stop {
                location {
                  lat
                  lng
                }
                name
              }
              departure_time {
                text
                time_zone
                value
              }
              headsign
              headway
              line {
                agencies {
                  name
                  phone
                  url
                }
                color
                name
                icon
                short_name
                text_color
                vehicle {
                  icon
                  local_icon
                  name
                  type
                }
              }
              num_stops
              trip_short_name
            }
            travel_mode
          }
        }
        overview_polyline {
          points
        }
        summary
        warnings
      }
      geocoded_waypoints {
        geocoder_status
        place_id
        types
      }
    }
  }
`;
