// Receipts of payments: a paper receipt with a torn edge, the tick of a payment made and a clock for the history.
import { Circle, Path, Rect } from 'react-native-svg';
import { INK, PictureFrame, type EducationPictureProps } from './pictureKit';

/** The receipt's outline, with a zigzag tear along its bottom edge. */
function receiptOutline(left: number, top: number, width: number, height: number, teeth: number): string {
  // For the receipt below, 116 wide with 8 teeth, a step is 14.5.
  const step = width / teeth;
  let d = `M${left} ${top} H${left + width} V${top + height}`;
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // Teeth run from right to left because the outline has just come down the right side. With
    // left 102 and bottom 237, the first goes from x = 218 up to (210.75, 227) and back down to
    // (203.5, 237).
    const x = left + width - tooth * step;
    d += ` L${x - step / 2} ${top + height - 10} L${x - step} ${top + height}`;
  }
  // The last tooth ends at the bottom left corner, so closing the path draws the left side.
  return `${d} Z`;
}

/**
 * Five rows at y = 84 to 156; a sixth, at 174, would touch the dashed line.
 */
const LINES = [0, 1, 2, 3, 4];

export function education_slide_4(props: EducationPictureProps) {
  // The dark bar comes before the receipt, whose top edge at y = 37 covers the bar's lower half,
  // so the paper seems to come out of it.
  return (
    <PictureFrame {...props}>
      <Rect x={92} y={30} width={136} height={14} rx={7} fill={INK.dark} />
      <Path d={receiptOutline(102, 37, 116, 200, 8)} fill={INK.paper} stroke={INK.line} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={122} y={58} width={76} height={9} rx={4.5} fill={INK.primary} />
      {LINES.map((line) => (
        <Rect key={`l${line}`} x={118} y={84 + line * 18} width={line % 2 === 0 ? 48 : 38} height={6} rx={3} fill="#C9D3DD" />
      ))}
      {LINES.map((line) => (
        <Rect key={`r${line}`} x={178} y={84 + line * 18} width={24} height={6} rx={3} fill={INK.grey} />
      ))}
      <Path d="M118 180 H202" stroke="#C9D3DD" strokeWidth={2} strokeDasharray="5 4" />
      <Rect x={118} y={192} width={40} height={9} rx={4.5} fill={INK.dark} />
      <Rect x={170} y={192} width={32} height={9} rx={4.5} fill={INK.orange} />
      {/* paid */}
      <Circle cx={232} cy={84} r={34} fill={INK.green} />
      <Path d="M216 85 L228 97 L249 74" stroke={INK.paper} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {/* history */}
      <Circle cx={84} cy={196} r={30} fill={INK.paper} stroke={INK.primary} strokeWidth={6} />
      <Path d="M84 178 V196 L97 204" stroke={INK.dark} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </PictureFrame>
  );
}
