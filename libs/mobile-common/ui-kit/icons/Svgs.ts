import type { AvailableSvgName } from './AvailableSvgs';
import { BikeService } from './BikeService';
import { BikeSharing } from './BikeSharing';
import { BikeShop } from './BikeShop';
import { BusService } from './BusService';
import { Car } from './Car';
import { CarClub } from './CarClub';
import { CarHire } from './CarHire';
import { ChevronRight } from './ChevronRight';
import { ElectricCharger } from './ElectricCharger';
import type { SvgIcon } from './iconTypes';
import { LocationPin } from './LocationPin';
import { Metro } from './Metro';
import { MetroService } from './MetroService';
import { Parking } from './Parking';
import { TrainService } from './TrainService';

const ICONS: Readonly<Record<AvailableSvgName, SvgIcon>> = Object.freeze({
  BusService,
  BikeShop,
  BikeSharing,
  BikeService,
  MetroService,
  Car,
  CarClub,
  CarHire,
  ElectricCharger,
  Metro,
  Parking,
  TrainService,
  ChevronRight,
  LocationPin,
});

/** Drawn for an icon name the table lacks (an edition naming an icon that does not exist). */
export const NoIcon: SvgIcon = () => null;

// Names that libraries probe objects for; they must stay absent rather than look like icons.
const PROBED = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName']);

function isIconLookup(name: string | symbol): name is string {
  return typeof name === 'string' && !PROBED.has(name) && (name === '__proto__' || !/^[$@_]/.test(name));
}

/**
 * Icon name to icon. The table holds exactly the names of `AvailableSvgs`; looking up any other
 * name gives an icon that draws nothing, so a wrong name in an edition's icon table cannot crash a screen.
 */
export const Svgs: Readonly<Record<AvailableSvgName, SvgIcon>> & Readonly<Record<string, SvgIcon>> = new Proxy(ICONS, {
  get(target, name, receiver) {
    // Own names only: "constructor", "toString" and the other names every object inherits are no icons.
    if (Object.prototype.hasOwnProperty.call(target, name)) return Reflect.get(target, name, receiver);
    return isIconLookup(name) ? NoIcon : undefined;
  },
}) as Readonly<Record<string, SvgIcon>> & Readonly<Record<AvailableSvgName, SvgIcon>>;
