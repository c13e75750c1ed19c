// The directions service's encoded polylines: the published algorithm, from a well-kept library.
import polyline from '@mapbox/polyline';

export { polyline };
