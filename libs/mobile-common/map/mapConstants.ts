// Zoom levels, the fallback centre, the package's colour palette and the marker layer's styles.
export const ZoomlevelMap = { InCurrentLocation: 15, OutOfCurrentLocation: 6, VisibleLocation: 12 } as const;

export const MAX_ZOOM = 22;
export const MIN_ZOOM = 0;

export const mapColors = {
  whiteOpacity: (o: number) => `rgba(255, 255, 255, ${o})`,
  white: '#ffffff',
  black: '#000000',
  shadowGray: '#CECDCD',
  gray: '#808080',
  darkGray: '#676869',
  flittBackground: '#84329b',
  lightPurple: '#7a42f4',
  darkPurple: '#3C1053',
  lightGray: '#ecf0f1',
  red: '#ee0000',
  purple: '#9D5BAF',
  borderColor: '#707070',
  drawerColor: '#f3e6ff',
  serviceColor: '#231F20',
  lessPurple: '#84329B',
  spinnerBackground: '#00000066',
  offPurple: '#e6d6eb',
  enterpriseButtonColor: '#1D7DB4',
  orange: '#B75E00',
  cancelColor: '#D4351C',
  green: '#00703C',
  lightGreen: '#679500',
  whiteSmoke: '#F9F9F9',
  berylBtnColor: '#477334',
  permissionColor: '#84329B',
} as const;

const BEARING_DEGREES = ['match', ['get', 'bearing'], 'N', 315, 'NE', 0, 'E', 45, 'SE', 90, 'S', 135, 'SW', 180, 'W', 225, 'NW', 270, 0];

export const mapBoxSymbolLayerStyles = {
  clusterCount: {
    textField: '{point_count}',
    textSize: 16,
    textColor: '#FFFFFF',
    textFont: ['Arial Unicode MS Bold', 'Noto Sans CJK JP Medium'],
    textOffset: [0, 0],
    textAnchor: 'center',
    textPitchAlignment: 'map',
  },
  icon: {
    iconImage: ['get', 'type'],
    iconAnchor: 'bottom',
    iconAllowOverlap: true,
    iconSize: 0.4,
    iconRotate: ['coalesce', ['get', 'rotation'], 0],
  },
  icon2: {
    iconImage: 'arrow',
    iconAnchor: 'bottom',
    iconAllowOverlap: true,
    iconSize: 0.4,
    iconRotationAlignment: 'map',
    iconRotate: BEARING_DEGREES,
  },
} as const;

export const mapBoxCircleLayerStyles = {
  clusteredPoints: (color: string) => ({
    circlePitchAlignment: 'map',
    circleColor: color,
    circleOpacity: 1,
    circleRadius: ['step', ['get', 'point_count'], 20, 100, 30, 750, 40],
  }),
} as const;
