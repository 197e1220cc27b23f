// Paying: a bank card before a phone that shows the bill of the house, with coins and a contactless sign.
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { INK, PictureFrame, type EducationPictureProps } from './pictureKit';

/**
 * The phone comes first and the card and coins after it, so that they stand in front. The amount
 * is anchored by its middle at x = 202, the centre of the phone's screen, so a longer sum grows
 * evenly to both sides, within the screen's 88 units.
 */
export function education_slide_3(props: EducationPictureProps) {
  // The card is laid out upright in its own coordinates, and the group then places it. Its
  // transforms act from right to left: a turn by -10 degrees about (130, 170), which lifts the
  // right end, then the scale, then the shift. The pivot goes to (117, 153) and ends at (91, 175).
  // Changing their order would move the card. In the coin stack the lower coin is painted first,
  // so the upper one overlaps it by 2 units.
  return (
    <PictureFrame {...props}>
      {/* phone */}
      <Rect x={150} y={30} width={104} height={196} rx={18} fill={INK.dark} />
      <Rect x={158} y={46} width={88} height={164} rx={8} fill={INK.paper} />
      <Path d="M202 62 L178 82 V106 H226 V82 Z" fill={INK.pale} />
      <Path d="M172 86 L202 60 L232 86" stroke={INK.primary} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={196} y={90} width={12} height={16} rx={2} fill={INK.primary} />
      <Rect x={170} y={114} width={64} height={7} rx={3.5} fill="#C9D3DD" />
      <Text x={202} y={138} fontSize={19} fontWeight="bold" fontFamily="Arial, sans-serif" fill={INK.dark} textAnchor="middle">
        2 450 ₽
      </Text>
      <Rect x={170} y={186} width={64} height={16} rx={8} fill="#0EABDF" />
      <Rect x={192} y={38} width={20} height={3} rx={1.5} fill="#5A595C" />
      {/* contactless */}
      <Path d="M268 96 C276 104 276 120 268 128" stroke={INK.light} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M278 86 C292 100 292 124 278 138" stroke={INK.light} strokeWidth={4} strokeLinecap="round" fill="none" />
      {/* card */}
      <G transform="translate(-26 22) scale(0.9) rotate(-10 130 170)">
        <Rect x={52} y={124} width={156} height={96} rx={12} fill={INK.primary} />
        <Rect x={52} y={142} width={156} height={16} fill={INK.blue} />
        <Rect x={68} y={168} width={26} height={20} rx={4} fill={INK.yellow} />
        <Path d="M68 178 H94 M81 168 V188" stroke="#E0B250" strokeWidth={1.5} />
        <Rect x={68} y={198} width={24} height={6} rx={3} fill={INK.paper} opacity={0.85} />
        <Rect x={98} y={198} width={24} height={6} rx={3} fill={INK.paper} opacity={0.85} />
        <Rect x={128} y={198} width={24} height={6} rx={3} fill={INK.paper} opacity={0.85} />
        <Rect x={158} y={198} width={24} height={6} rx={3} fill={INK.paper} opacity={0.85} />
        <Circle cx={180} cy={178} r={9} fill={INK.orange} />
        <Circle cx={192} cy={178} r={9} fill={INK.yellow} opacity={0.9} />
      </G>
      {/* coins */}
      <Rect x={236} y={232} width={50} height={12} rx={6} fill="#E07B2C" />
      <Rect x={236} y={222} width={50} height={12} rx={6} fill={INK.orange} />
      <Circle cx={261} cy={208} r={20} fill={INK.orange} stroke="#E07B2C" strokeWidth={3} />
      <Text x={261} y={215} fontSize={20} fontWeight="bold" fontFamily="Arial, sans-serif" fill={INK.paper} textAnchor="middle">
        ₽
      </Text>
    </PictureFrame>
  );
}
