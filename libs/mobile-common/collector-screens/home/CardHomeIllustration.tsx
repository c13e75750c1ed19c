// The card home's drawing: a phone standing on a hexagonal backdrop, its screen showing the edition's badge,
// with a person giving a thumbs-up beside it, pictures on the wall, a plant and a chest of drawers.
import React from 'react';
import { DECORATIVE_SVG } from '@mobile-common/ui-kit';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Draws a fixed vector scene in a space of 248 by 176 units, fitted to the size the caller gives.
 * The groups are painted in source order, backdrop first, so a later one covers an earlier one
 * where they overlap. The colours are these constants and a few literals, so the drawing does not
 * follow the edition's branding.
 */
const BLUE = '#212192';
/**
 * Fills the backdrop alone. `MID_GREY` draws outlines and small shapes, some of them on top of it,
 * so the two tones must stay distinct.
 */
const GREY = '#E6E7EC';
const MID_GREY = '#B9BCC7';
const SKIN = '#F2C29B';

type Props = { width: number | string; height: number | string };

/**
 * With the card home's 300 by 300, SVG's default fitting scales by 300 / 248, about 1.21: the
 * scene is about 213 high and centred, with some 43 units free above and below. The person's group
 * must stay after the phone's, because the raised thumb at x 151 overlaps the phone, which reaches
 * x 154, and would otherwise be hidden behind it.
 */
export function CardHomeIllustration({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 248 176" {...DECORATIVE_SVG}>
      <G>
        <Path d="M62 8h124l52 80-52 80H62L10 88z" fill={GREY} />
      </G>
      <G>
        <Rect x={30} y={30} width={30} height={24} rx={2} fill="#fff" stroke={MID_GREY} strokeWidth={2} />
        <Path d="M34 50l8-10 6 6 4-4 6 8z" fill={MID_GREY} />
        <Rect x={190} y={26} width={26} height={30} rx={2} fill="#fff" stroke={MID_GREY} strokeWidth={2} />
        <Circle cx={203} cy={38} r={6} fill={MID_GREY} />
      </G>
      <G>
        <Rect x={94} y={20} width={60} height={122} rx={9} fill="#fff" stroke={BLUE} strokeWidth={3} />
        <Circle cx={124} cy={66} r={20} fill={BLUE} />
        <Path d="M114 66h20M124 56v20M117 59l14 14" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
        <Rect x={100} y={122} width={48} height={12} rx={3} fill={BLUE} />
        <Path d="M105 126h6M105 128h6M105 130h6M121 131v-4l3-2 3 2v4M137 125l4 3-4 3" stroke="#fff" strokeWidth={1.2} fill="none" />
      </G>
      <G>
        <Circle cx={176} cy={86} r={9} fill={SKIN} />
        <Path d="M168 84h16" stroke="#333" strokeWidth={1.5} />
        <Circle cx={172} cy={85} r={3} fill="none" stroke="#333" strokeWidth={1.2} />
        <Circle cx={180} cy={85} r={3} fill="none" stroke="#333" strokeWidth={1.2} />
        <Path d="M164 100q12-8 24 0v44h-24z" fill={BLUE} />
        <Circle cx={170} cy={110} r={1.2} fill="#fff" />
        <Circle cx={178} cy={118} r={1.2} fill="#fff" />
        <Circle cx={184} cy={106} r={1.2} fill="#fff" />
        <Path d="M164 104l-10 -12" stroke={SKIN} strokeWidth={5} strokeLinecap="round" />
        <Path d="M151 90v-6" stroke={SKIN} strokeWidth={4} strokeLinecap="round" />
        <Path d="M166 144v22M184 144v22" stroke="#333" strokeWidth={5} />
      </G>
      <G>
        <Path d="M40 146h24l-4 22H44z" fill={MID_GREY} />
        <Path d="M52 146q-14-18-4-34q6 14 4 34zM52 146q12-20 2-36q-6 16-2 36zM52 146q-20-8-22-24q14 6 22 24z" fill={BLUE} />
      </G>
      <G>
        <Rect x={196} y={120} width={40} height={48} rx={2} fill="#fff" stroke={MID_GREY} strokeWidth={2} />
        <Path d="M196 136h40M196 152h40M212 128h8M212 144h8M212 160h8" stroke={MID_GREY} strokeWidth={2} />
        <Rect x={200} y={108} width={6} height={12} fill={BLUE} />
        <Rect x={207} y={110} width={6} height={10} fill={MID_GREY} />
        <Rect x={214} y={107} width={5} height={13} fill={BLUE} />
      </G>
    </Svg>
  );
}
