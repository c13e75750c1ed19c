/** The icon names of `Svgs`; each value is its own name. */
export const AvailableSvgs = {
  BusService: 'BusService',
  BikeShop: 'BikeShop',
  BikeSharing: 'BikeSharing',
  Car: 'Car',
  MetroService: 'MetroService',
  BikeService: 'BikeService',
  CarClub: 'CarClub',
  CarHire: 'CarHire',
  ElectricCharger: 'ElectricCharger',
  Metro: 'Metro',
  Parking: 'Parking',
  TrainService: 'TrainService',
  ChevronRight: 'ChevronRight',
  LocationPin: 'LocationPin',
} as const;

export type AvailableSvgName = (typeof AvailableSvgs)[keyof typeof AvailableSvgs];
