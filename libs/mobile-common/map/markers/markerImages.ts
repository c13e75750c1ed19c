// The images the map's layers name, out of the app's own service icons: each marker type by the edition's icon
// table (its drawing and colour), the bus stop's direction arrow, and the planned route's start, end and via pins
// each in a colour of its own. A name the app has no icon for gets none (the map draws a badge).
import type { TransportIcon } from '@mobile-common/host';
import { Svgs, type IconDrawing, type IconPaint } from '@mobile-common/ui-kit';
import type { StyleImage, StyleImageResolver } from '../kit/mapKit';
import { mapColors } from '../mapConstants';

/**
 * Points across, before the layers' icon size (markers at 40 %, pins at full size): as the badges were, so two
 * stops 25 m apart still stand apart one zoom level in.
 */
const MARKER_SIZE = 48;
const PIN_SIZE = 48;

const ROUTE_PINS = { routeStartEndPin: mapColors.green, routeEndPin: mapColors.cancelColor } as const;
const ROUTE_MID_PIN = 'routeMidPin';
/** The bus stop whose direction is known; the layer turns it by the stop's bearing from north-east. */
const DIRECTION_ARROW = { name: 'arrow', service: 'buses', rotate: -45 } as const;

function image(drawing: IconDrawing, colour: string, size: number, rotate?: number): StyleImage {
  const fills: Record<IconPaint, string> = { color: colour, backgroundColor: colour, fillColor: '#ffffff' };
  return {
    viewBox: drawing.viewBox,
    paths: drawing.paths.map(p => ({ d: p.d, fillRule: p.fillRule, fill: fills[p.paint] })),
    ring: colour,
    size,
    rotate,
  };
}

/** The icon table's entry for a marker type: its own, else that of its service ("bikeSharing_x" → "bikeSharing"). */
function entryFor(type: string, icons: Readonly<Record<string, TransportIcon>>): TransportIcon | null {
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(icons, key) ? icons[key] : null);
  return own(type) ?? own(type.split('_')[0]);
}

export function markerImages(icons: Readonly<Record<string, TransportIcon>>, primaryColour: string): StyleImageResolver {
  const pin = Svgs.LocationPin.drawing;
  const arrow = Svgs.ChevronRight.drawing;
  return name => {
    if (pin && Object.prototype.hasOwnProperty.call(ROUTE_PINS, name)) return image(pin, ROUTE_PINS[name as keyof typeof ROUTE_PINS], PIN_SIZE);
    if (pin && name === ROUTE_MID_PIN) return image(pin, primaryColour, PIN_SIZE);
    if (arrow && name === DIRECTION_ARROW.name) {
      const colour = entryFor(DIRECTION_ARROW.service, icons)?.color ?? primaryColour;
      return image(arrow, colour, MARKER_SIZE, DIRECTION_ARROW.rotate);
    }
    const entry = entryFor(name, icons);
    const drawing = entry ? Svgs[entry.svg].drawing : undefined;
    return entry && drawing ? image(drawing, entry.color, MARKER_SIZE) : null;
  };
}
