// The drag handle of a favourites row: an arrowhead up, three bars and an arrowhead down.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const D =
  'M128 0 L188 52 L68 52 Z ' +
  'M16 76 H240 V100 H16 Z M16 108 H240 V132 H16 Z M16 140 H240 V164 H16 Z ' +
  'M68 188 L188 188 L128 240 Z';

export function Reorder() {
  return (
    <Svg width={25} height={24} viewBox="0 0 256 240">
      <Path d={D} fill="#000000" fillRule="evenodd" />
    </Svg>
  );
}
