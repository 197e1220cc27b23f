// Meters: a water meter with its counter and dial beside a phone on which a reading is being sent.
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { INK, PictureFrame, type EducationPictureProps } from './pictureKit';

/**
 * Paint order does the hiding, as later shapes cover earlier ones. The left pipe reaches x = 62
 * while the meter's ring begins at 51.5, so the ring hides the joint. The right pipe runs from 186
 * to 214, under the ring at one end and under the phone, which starts at 206, at the other. Moving
 * the pipes after the meter would show their ends.
 */
export function education_slide_1(props: EducationPictureProps) {
  // The counter's digits are centred at x = 93, 110, 127 and 144. A fifth would fall at 161,
  // inside the orange cell (150 to 163) that holds the last digit. They are keyed by index since
  // '0' occurs twice. On the phone, the plain strip at y = 92 to 100 squares off the lower rounded
  // corners of the header, so the two must keep the same bottom edge and colour.
  return (
    <PictureFrame {...props}>
      {/* pipe */}
      <Rect x={22} y={150} width={40} height={22} rx={4} fill={INK.grey} />
      <Rect x={186} y={150} width={28} height={22} rx={4} fill={INK.grey} />
      <Rect x={16} y={146} width={10} height={30} rx={3} fill="#7D91A3" />
      {/* meter body */}
      <Circle cx={124} cy={161} r={68} fill={INK.paper} stroke={INK.primary} strokeWidth={9} />
      <Circle cx={124} cy={161} r={52} fill="none" stroke={INK.pale} strokeWidth={3} />
      {/* counter */}
      <Rect x={82} y={126} width={84} height={26} rx={5} fill={INK.dark} />
      {['0', '0', '1', '2'].map((digit, index) => (
        <Text key={index} x={93 + index * 17} y={145} fontSize={17} fontWeight="bold" fontFamily="Arial, sans-serif" fill={INK.paper} textAnchor="middle">
          {digit}
        </Text>
      ))}
      <Rect x={150} y={129} width={13} height={20} rx={3} fill={INK.orange} />
      <Text x={156.5} y={145} fontSize={15} fontWeight="bold" fontFamily="Arial, sans-serif" fill={INK.paper} textAnchor="middle">
        7
      </Text>
      {/* dial */}
      <Circle cx={124} cy={184} r={14} fill="none" stroke={INK.orange} strokeWidth={3} />
      <Path d="M124 184 L133 176" stroke={INK.dark} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={124} cy={184} r={3} fill={INK.dark} />
      {/* drop */}
      <Path d="M52 50 C52 50 36 70 36 81 C36 90 43 97 52 97 C61 97 68 90 68 81 C68 70 52 50 52 50 Z" fill={INK.light} />
      <Path d="M45 82 C45 87 48 90 52 91" stroke={INK.paper} strokeWidth={3} strokeLinecap="round" fill="none" />
      {/* phone */}
      <G>
        <Rect x={206} y={64} width={88} height={160} rx={16} fill={INK.dark} />
        <Rect x={213} y={78} width={74} height={132} rx={7} fill={INK.paper} />
        <Rect x={213} y={78} width={74} height={22} rx={7} fill={INK.primary} />
        <Rect x={213} y={92} width={74} height={8} fill={INK.primary} />
        <Rect x={221} y={110} width={58} height={14} rx={4} fill="#EFF1F8" />
        <Rect x={225} y={115} width={30} height={4} rx={2} fill={INK.grey} />
        <Rect x={221} y={132} width={58} height={14} rx={4} fill="#EFF1F8" />
        <Rect x={225} y={137} width={22} height={4} rx={2} fill={INK.grey} />
        <Rect x={221} y={184} width={58} height={16} rx={8} fill="#0EABDF" />
        <Path d="M243 192 L248 197 L258 187" stroke={INK.paper} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Rect x={240} y={70} width={20} height={3} rx={1.5} fill="#5A595C" />
      </G>
      {/* bolt */}
      <Path d="M182 26 L164 56 H177 L170 82 L192 48 H179 Z" fill={INK.orange} />
    </PictureFrame>
  );
}
