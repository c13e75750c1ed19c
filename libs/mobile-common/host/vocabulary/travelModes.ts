// The travel modes of a journey as the directions service names them on the wire: the planner asks by them, the
// integration layer's schema carries them and the shared controls draw a glyph for each.
export const GDirectionsMode = {
  Driving: 'driving',
  Walking: 'walking',
  Bicycling: 'bicycling',
  Transit: 'transit',
} as const;
export type GDirectionsMode = (typeof GDirectionsMode)[keyof typeof GDirectionsMode];
