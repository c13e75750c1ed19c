// The simulated integration layer's schema: every field the app's documents select, with the shared
// enumerations and the filter input. Beyond those documents the shape is this server's own.
import { buildSchema } from 'graphql';

/**
 * Nullability decides how far a bad value spreads: a ConfigFilter without its `key` turns only
 * that slot of `filters` into null plus an error, because the list items are nullable. `Service`
 * is shared by the filter input and the `serviceId` output, so a new service must be added here
 * before a fixture can name it. `sites` is JSON because a charger poll may hold a list or a record
 * keyed by serial, which no single object type would accept; clients therefore get it whole,
 * without selecting subfields. `timeToArrival` is an Int: 3 passes, while 2.5 gives a field error
 * and null instead of being rounded.
 */
export const INTEGRATION_LAYER_SDL = /* GraphQL */ `
  "Any JSON value, passed through unchanged."
  scalar JSON

  enum AppId {
    ob
    obrydeloop
    obzevadareveve
    ruduruve
    rydeloop
    tc
    ostbury
    zevadareveve
    tfms
    transportCaldoria
    glenmarrow
    flittcollector
    whitelabelapp
    "Older collector builds still ask for this id."
    flittapp
  }

  enum ChargemasterQueryId { chargeMasterStatic chargeMasterDynamic }
  enum FeatureType { Feature FeatureCollection }
  enum GDirectionsClientId { ostbury }
  enum GDirectionsMode { driving walking bicycling transit }
  enum GDirectionsQueryId { googleDirections }
  enum GPlacesQueryId { googlePlacesInfo }
  enum GeoJsonType { Point MultiPoint LineString MultiLineString Polygon MultiPolygon GeometryCollection Feature FeatureCollection }
  enum Groups { Rydeloop ZevaDaReveve }
  enum QueryId { serviceMarkers mapLayers }
  enum Service {
    buses
    trams
    trains
    carClubs
    carHires
    carParks
    bikes
    bikeSharing
    bikeParking
    bikeShops
    cycleRoutes
    electricChargers
  }
  enum ServiceMarkerProvider { tfms beryl ob }
  enum Type { rydeloopCardRead zevaDaReveveCardRead }
  enum VsPropulsionTypes { Combustion Electric ElectricAssist Human }
  enum VsQueries { VSProviders VSAvailableAssets VSStations VSProviderSystemInfo }
  enum VsVehicleTypes { Bicycle Car Scooter Moped }

  input SubfilterInput { id: String! }

  input ServiceFilter {
    queryId: QueryId!
    service: Service!
    provider: String
    subfilter: SubfilterInput
  }

  type Query {
    config(filters: AppId!): Config
    serviceMarkers(filters: [ServiceFilter]!): [ServiceMarkers]
    mapLayers(filters: [ServiceFilter]!): [MapLayer]
    getStopInformation(atcoCode: String!): [StopDeparture]
    googleDirections(filters: GDirectionsFilter!): [GDirectionsResult]
    chargeMasterDynamic(filters: ChargeMasterFilter): ChargeMasterDynamic
  }

  "Live charger status; no filter asks for every site."
  input ChargeMasterFilter { siteSerials: [String] }

  "Sites: a list of sites, or a record of sites keyed by serial; each {site_serial, sockets: [{state}]}."
  type ChargeMasterDynamic { sites: JSON }

  "One directions request per travel mode; times are seconds since the epoch."
  input GDirectionsOptions {
    origin: String!
    destination: String!
    avoid: [String]
    waypoints: [String]
    departure_time: Float
    arrival_time: Float
    mode: GDirectionsMode!
  }

  input GDirectionsFilter {
    options: [GDirectionsOptions!]!
    clientId: GDirectionsClientId!
  }

  type GDirectionsResult {
    status: String
    mode: GDirectionsMode
    routes: [GDirectionsRoute]
    geocoded_waypoints: [GDirectionsGeocodedWaypoint]
  }

  type GDirectionsGeocodedWaypoint {
    geocoder_status: String
    place_id: String
    types: [String]
  }

  type GDirectionsLatLng { lat: Float, lng: Float }
  type GDirectionsBounds { northeast: GDirectionsLatLng, southwest: GDirectionsLatLng }
  type GDirectionsTextValue { text: String, value: Float }
  type GDirectionsTime { text: String, time_zone: String, value: Float }
  type GDirectionsPolyline { points: String }

  type GDirectionsRoute {
    bounds: GDirectionsBounds
    copyrights: String
    legs: [GDirectionsLeg]
    overview_polyline: GDirectionsPolyline
    summary: String
    warnings: [String]
  }

  type GDirectionsLeg {
    arrival_time: GDirectionsTime
    departure_time: GDirectionsTime
    distance: GDirectionsTextValue
    duration: GDirectionsTextValue
    end_address: String
    end_location: GDirectionsLatLng
    start_address: String
    start_location: GDirectionsLatLng
    steps: [GDirectionsStep]
  }

  type GDirectionsStep {
    distance: GDirectionsTextValue
    duration: GDirectionsTextValue
    html_instructions: String
    end_location: GDirectionsLatLng
    start_location: GDirectionsLatLng
    polyline: GDirectionsPolyline
    transit_details: GDirectionsTransitDetails
    travel_mode: String
  }

  type GDirectionsStop { location: GDirectionsLatLng, name: String }

  type GDirectionsTransitDetails {
    arrival_stop: GDirectionsStop
    arrival_time: GDirectionsTime
    departure_stop: GDirectionsStop
    departure_time: GDirectionsTime
    headsign: String
    headway: Int
    line: GDirectionsLine
    num_stops: Int
    trip_short_name: String
  }

  type GDirectionsAgency { name: String, phone: String, url: String }
  type GDirectionsVehicle { icon: String, local_icon: String, name: String, type: String }

  type GDirectionsLine {
    agencies: [GDirectionsAgency]
    color: String
    name: String
    icon: String
    short_name: String
    text_color: String
    vehicle: GDirectionsVehicle
  }

  type Config {
    mapConfig: MapConfig
    appSpecificConf: JSON
  }

  type MapConfig {
    displayConfig: DisplayConfig
    filters: [ConfigFilter]
  }

  type DisplayConfig { filters: [DisplayFilter] }

  type DisplayFilter {
    id: String!
    subfilters: [String]
  }

  type ConfigFilter {
    key: String!
    queryId: QueryId!
    topDisplayName: String
    displayName: String
    restEndpoint: String
    service: Service!
    provider: String
    color: String
    enabled: Boolean
    subfilter: Subfilter
  }

  type Subfilter { id: String! }

  type ServiceMarkers {
    serviceId: Service!
    provider: String
    metadata: JSON
    features: [MarkerFeature]
  }

  type MarkerFeature {
    type: FeatureType!
    geometry: Geometry
    properties: MarkerProperties
  }

  type Geometry {
    type: GeoJsonType!
    coordinates: JSON
  }

  type MarkerProperties {
    type: String
    id: MarkerId
    extraInfo: JSON
    commonName: String
  }

  type MarkerId {
    value: String
    kind: String
  }

  type MapLayer { layer: Layer }
  type Layer { ids: [String] }

  type StopDeparture {
    atcoCode: String
    commonName: String
    vehicleId: String
    towards: String
    timeToArrival: Int
    scheduledArrival: String
    lineId: String
    operatorId: String
  }
`;

/**
 * Built once when the module loads, so a syntax error or an undeclared type name in the SDL throws
 * on import, not on the first query. The SDL carries no resolvers: unless some are attached,
 * graphql-js reads each field from the property of the same name on its parent value, calling it
 * with the arguments if it is a function. Fixture property names must therefore match the field
 * names, and a missing one comes out as null, or as an error where the field is non-null.
 * FixtureDeparture has no `scheduledArrival`, for instance, so that has to be added before a
 * departure is returned. Enum values equal their names, so the string 'buses' serves directly as a
 * Service.
 */
export const integrationLayerSchema = buildSchema(INTEGRATION_LAYER_SDL);
