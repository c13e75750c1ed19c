import { Dimensions } from 'react-native';

/** Window width when the kit is first loaded; later rotations deliberately do not change kit sizes. */
export const KIT_WINDOW_WIDTH = Dimensions.get('window').width;
