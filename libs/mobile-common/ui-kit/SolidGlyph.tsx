import type React from 'react';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';

/** The kit's solid vector glyph set. */
export const SolidGlyph = FontAwesomeFreeSolid;

export type SolidGlyphName = React.ComponentProps<typeof FontAwesomeFreeSolid>['name'];
