// Charges: a bill with its service rows and a chart of the months, and a badge for downloading the receipt.
import { Circle, Path, Rect } from 'react-native-svg';
import { INK, PictureFrame, type EducationPictureProps } from './pictureKit';

/**
 * Each entry is one bill row, at y = 82, 102, 122 and 142. A fifth would start at 162 and run into
 * the divider at 164.
 */
const ROWS = [0, 1, 2, 3];
/**
 * Bars grow upwards from y = 232, so the tallest, 52, has its top at 180. A height above 66 would
 * cross the divider. The fifth bar ends at x = 202, just where the download badge begins.
 */
const BARS = [
  { height: 30, color: INK.light },
  { height: 44, color: INK.light },
  { height: 24, color: INK.light },
  { height: 52, color: INK.orange },
  { height: 38, color: INK.light },
];

export function education_slide_2(props: EducationPictureProps) {
  // The header is a path because only its top corners are round; a rounded rectangle would also
  // round the edge at y = 66. The badge and magnifier come last so that they lie over the bill's
  // right and left edges.
  return (
    <PictureFrame {...props}>
      {/* the bill */}
      <Rect x={72} y={36} width={156} height={212} rx={12} fill={INK.paper} stroke={INK.line} strokeWidth={2} />
      <Path d="M72 48 C72 41.4 77.4 36 84 36 H216 C222.6 36 228 41.4 228 48 V66 H72 Z" fill={INK.primary} />
      <Rect x={86} y={47} width={64} height={8} rx={4} fill={INK.paper} />
      <Circle cx={210} cy={51} r={6} fill={INK.paper} opacity={0.7} />
      {ROWS.map((row) => (
        <Rect key={`n${row}`} x={88} y={82 + row * 20} width={row % 2 === 0 ? 70 : 54} height={7} rx={3.5} fill="#C9D3DD" />
      ))}
      {ROWS.map((row) => (
        <Rect key={`a${row}`} x={184} y={82 + row * 20} width={30} height={7} rx={3.5} fill={INK.grey} />
      ))}
      <Rect x={88} y={164} width={126} height={2} fill="#E5E5E5" />
      {/* the chart */}
      {BARS.map((bar, index) => (
        <Rect key={index} x={92 + index * 24} y={232 - bar.height} width={14} height={bar.height} rx={4} fill={bar.color} />
      ))}
      {/* download badge */}
      <Circle cx={236} cy={198} r={34} fill={INK.blue} />
      <Path d="M236 180 V206 M225 196 L236 207 L247 196" stroke={INK.paper} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M222 216 H250" stroke={INK.paper} strokeWidth={5} strokeLinecap="round" />
      {/* magnifier */}
      <Circle cx={68} cy={92} r={20} fill={INK.paper} stroke={INK.orange} strokeWidth={6} />
      <Path d="M54 107 L40 121" stroke={INK.orange} strokeWidth={8} strokeLinecap="round" />
    </PictureFrame>
  );
}
