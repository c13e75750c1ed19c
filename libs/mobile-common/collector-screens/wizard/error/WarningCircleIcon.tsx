// A filled dark-blue circle with a white "!", the error step's warning sign.
import React from 'react';
import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';
import { useSolvaneContext } from '@mobile-common/host';
import { collectorFont } from '../../textKit/collectorFonts';

/**
 * Props are spread last, so a caller can change the size and the drawing scales with the viewBox.
 * The circle fills the width of 37 and runs from 3 to 40 in the height of 41.
 */
export function WarningCircleIcon(props: SvgProps) {
  const record = useSolvaneContext();
  return (
    <Svg width={37} height={41} viewBox="0 0 37 41" {...props}>
      <Circle cx={18.5} cy={21.5} r={18.5} fill="#212192" />
      <SvgText
        x={18.5}
        y={33}
        fill="#FFFFFF"
        fontSize={33}
        fontWeight="500"
        fontFamily={collectorFont(record, 'ARSMaquettePro-Medium')}
        textAnchor="middle"
      >
        !
      </SvgText>
    </Svg>
  );
}
