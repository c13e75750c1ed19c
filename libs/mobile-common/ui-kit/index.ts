// Shared controls and service icons.
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { GpsIcon } from './GpsIcon';
export { HighlightText } from './HighlightText';
export { IconListItem } from './IconListItem';
export { IconSets } from './IconSets';
export { ListItemWrapper } from './ListItemWrapper';
export { LoadingOverlay } from './LoadingOverlay';
export { FlatListIndicator } from './FlatListIndicator';
export { ScrollViewIndicator } from './ScrollViewIndicator';
export { normalise } from './normalise';
export { DECORATIVE_SVG } from './decorativeSvg';
export { Svgs } from './icons/Svgs';
export { useSelectedIcon, type IconEntry } from './icons/useSelectedIcon';
export { ChevronRight } from './icons/ChevronRight';
export { LocationPin } from './icons/LocationPin';
export type { IconDrawing, IconPaint } from './icons/iconTypes';
