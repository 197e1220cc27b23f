// The vector icons of the meter kinds, drawn on a round tile in the dark theme. Each keeps its own colours and
// default size; a box of other proportions keeps the drawing's proportions and centres it.
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * Each icon's default size equals its viewBox, so without props one drawing unit is one layout
 * unit. Passing one side leaves the other at its default: a width of 20 alone puts the 10 by 20
 * bolt, still unscaled, in the middle of a 20 by 20 box.
 */
export interface KindIconProps {
  width?: number;
  height?: number;
}

const BOLT = 'M6 0 L0 11.5 H4.2 L3.2 20 L10 7.8 H5.6 Z';

export function ElectricityIcon({ width = 10, height = 20 }: KindIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20">
      <Path d={BOLT} fill="#ffa239" />
    </Svg>
  );
}

/**
 * The rays end 4.4 from this centre, so the sun stays inside the 18 by 20 box: 4.4 - 4.4 = 0 on
 * the left and 15.4 + 4.4 = 19.8 at the bottom.
 */
const SUN_CENTRE = { x: 4.4, y: 15.4 };
/**
 * Angles in degrees, also used for the snowflake's arms, so a change here redraws both icons. They
 * serve as React keys and must stay distinct.
 */
const SUN_RAYS = [0, 60, 120, 180, 240, 300];

/**
 * Each circle of the sun's ring is two half-turn arcs, because an arc that ends where it starts
 * draws nothing.
 */
export function ElectricityDayIcon({ width = 18, height = 20 }: KindIconProps) {
  const { x, y } = SUN_CENTRE;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <G fill="#ffc400">
        <Path d="M14 0 L8 11.5 H12.2 L11.2 20 L18 7.8 H13.6 Z" />
        <Path
          fillRule="evenodd"
          d={`M${x - 2.4} ${y} A2.4 2.4 0 1 0 ${x + 2.4} ${y} A2.4 2.4 0 1 0 ${x - 2.4} ${y} Z M${x - 1.3} ${y} A1.3 1.3 0 1 1 ${x + 1.3} ${y} A1.3 1.3 0 1 1 ${x - 1.3} ${y} Z`}
        />
        {SUN_RAYS.map((angle) => (
          <Rect key={angle} x={x - 0.5} y={y - 4.4} width={1} height={1.4} rx={0.4} transform={`rotate(${angle} ${x} ${y})`} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * Spans x 7 to 17 and y 3 to 24, the same rectangle that the clip path starts with; move both
 * together.
 */
const NIGHT_BOLT = 'M14 3 L7 15.5 H11.5 L10 24 L17 11 H12.5 Z';

/**
 * Characters of React's id that could upset the `url(#...)` reference are stripped from the clip's
 * name.
 */
export function ElectricityNightIcon({ width = 19, height = 28 }: KindIconProps) {
  // Every drawing on the page needs a clip of its own name.
  const clip = `electricity-night-parting-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Order matters: the bolt covers the moon, then the white outline parts them. The even-odd clip
  // is the rectangle minus the bolt, so only the outer half of the stroke, 1 unit wide, shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 19 28">
      <Defs>
        <ClipPath id={clip}>
          <Path clipRule="evenodd" d={`M7 3 H17 V24 H7 Z ${NIGHT_BOLT}`} />
        </ClipPath>
      </Defs>
      <Path fill="#008abd" d="M6.5 15 A6.5 6.5 0 1 0 13 21.5 A5 5 0 1 1 6.5 15 Z" />
      <Path fill="#008abd" d={NIGHT_BOLT} />
      <Path d={NIGHT_BOLT} fill="none" stroke="#fff" strokeWidth={2} clipPath={`url(#${clip})`} />
    </Svg>
  );
}

// One arm of the snowflake pointing up from the centre (9.5, 10.5): a stem and a fork.
const SNOW_ARM = 'M8.85 0.6 H10.15 V7.9 H8.85 Z M9.5 4.3 L11.9 1.9 L12.8 2.8 L9.5 6.1 L6.2 2.8 L7.1 1.9 Z';
/**
 * Both outlines run the same way round, so only the even-odd rule keeps the middle open. The arms
 * stop 2.6 from the centre, between the inner corners at 1.4 and the outer ones at 3.2, and so
 * never enter the hole.
 */
const SNOW_HEXAGON =
  'M9.5 7.3 L12.27 8.9 V12.1 L9.5 13.7 L6.73 12.1 V8.9 Z M9.5 9.1 L10.71 9.8 V11.2 L9.5 11.9 L8.29 11.2 V9.8 Z';

export function ColdWaterIcon({ width = 19, height = 21 }: KindIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 21">
      <G fill="#7dd8ff">
        {SUN_RAYS.map((angle) => (
          <Path key={angle} d={SNOW_ARM} transform={`rotate(${angle} 9.5 10.5)`} />
        ))}
        <Path fillRule="evenodd" d={SNOW_HEXAGON} />
      </G>
    </Svg>
  );
}

/**
 * The inner flame is a hole cut by the even-odd rule, so the background shows through it.
 */
export function HotWaterIcon({ width = 16, height = 22 }: KindIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 22">
      <Path
        fill="#ff5910"
        fillRule="evenodd"
        d="M8 0 C9 4 14 7 15 12 C16 17.5 12.5 22 8 22 C3.5 22 0 18.5 0.5 13.5 C1 10 3 8 4 6 C4.5 8.5 5.5 9.5 6.5 10 C6.5 6 7 3 8 0 Z M8 12.5 C9 15 11.3 15.8 11.3 18.2 C11.3 20 9.9 20.9 8 20.9 C6.1 20.9 4.7 19.9 4.7 18.2 C4.7 16.2 6.6 14.8 8 12.5 Z"
      />
    </Svg>
  );
}

/**
 * Neighbouring parts overlap slightly, as the left flange (to 2.2) and its pipe (from 2) do, so no
 * seam shows between them.
 */
export function GasIcon({ width = 20, height = 21 }: KindIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21">
      <G fill="#965be2">
        <Rect x={0} y={1} width={2.2} height={7} rx={0.5} />
        <Rect x={2} y={3} width={7} height={3} />
        <Rect x={6} y={3} width={3} height={14} />
        <Rect x={6} y={14} width={12} height={3} />
        <Rect x={17.8} y={12} width={2.2} height={7} rx={0.5} />
        <Rect x={4.5} y={8.5} width={6} height={3} rx={0.6} />
        <Rect x={10.5} y={9.4} width={3} height={1.2} />
        <Rect x={13.5} y={7.5} width={1.6} height={5} rx={0.6} />
      </G>
    </Svg>
  );
}

const HEAT_WAVES = [2.2, 5.2, 8.2, 11.2];
/**
 * Sections are 2.4 wide with gaps of 0.4. The last ends at 11.5 + 2.4 = 13.9, where the crossbars
 * end and the valve begins, so another section means moving those too.
 */
const RADIATOR_SECTIONS = [0.3, 3.1, 5.9, 8.7, 11.5];

/**
 * Each wave goes up one curve and comes down the same curve shifted right by 1.1, which keeps its
 * width even.
 */
export function HeatingIcon({ width = 16, height = 20 }: KindIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20">
      <G fill="#f44">
        {HEAT_WAVES.map((x) => (
          <Path key={x} d={`M${x} 7 C${x - 1.5} 5.3 ${x + 1.5} 3.2 ${x} 1 H${x + 1.1} C${x + 2.6} 3.2 ${x - 0.4} 5.3 ${x + 1.1} 7 Z`} />
        ))}
        {RADIATOR_SECTIONS.map((x) => (
          <Rect key={x} x={x} y={9} width={2.4} height={11} rx={1.2} />
        ))}
        <Rect x={0.3} y={10.6} width={13.6} height={1.2} />
        <Rect x={0.3} y={17.2} width={13.6} height={1.2} />
        <Rect x={13.9} y={8.4} width={2.1} height={1.8} rx={0.5} />
      </G>
    </Svg>
  );
}
