// Glyphs drawn by the rounded entry field: the person signs at its left end, the eye at its right end and the
// information button beside it.
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '../../theme';

export interface GlyphProps {
  width: number;
  height: number;
  color?: string;
}

/** Outline of a head and shoulders, 16 by 16 units. */
export function PersonaAccountIcon({ width, height, color = COLORS.grayLight4 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={4.8} r={3.2} stroke={color} strokeWidth={1.2} />
      <Path d="M1.8 15.2 C1.8 11.6 4.6 9.6 8 9.6 C11.4 9.6 14.2 11.6 14.2 15.2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Head and shoulders with a plus sign on the chest, 29.5 by 35.103 units. */
export function AvatarPlusIcon({ width, height, color = COLORS.grayLight4 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29.5 35.103" fill="none">
      <Circle cx={14.75} cy={8.6} r={7.1} stroke={color} strokeWidth={2} />
      <Path
        d="M1.5 33.6 V30.4 C1.5 24.2 7.4 19.6 14.75 19.6 C22.1 19.6 28 24.2 28 30.4 V33.6 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14.75 24.2 V30.6 M11.55 27.4 H17.95" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export interface EyeGlyphProps extends GlyphProps {
  onPress?: () => void;
  testID?: string;
}

const EYE_OUTLINE = (cx: number, cy: number) =>
  `M${cx - 13} ${cy} C${cx - 9.6} ${cy - 6.2} ${cx - 5.2} ${cy - 9.2} ${cx} ${cy - 9.2} ` +
  `C${cx + 5.2} ${cy - 9.2} ${cx + 9.6} ${cy - 6.2} ${cx + 13} ${cy} ` +
  `C${cx + 9.6} ${cy + 6.2} ${cx + 5.2} ${cy + 9.2} ${cx} ${cy + 9.2} ` +
  `C${cx - 5.2} ${cy + 9.2} ${cx - 9.6} ${cy + 6.2} ${cx - 13} ${cy} Z`;

/** Open eye: shown while the characters are hidden. 28 by 21 units. */
export function HideIcon({ width, height, color = COLORS.grayLight4, onPress, testID = 'eye-open' }: EyeGlyphProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Показать пароль" onPress={onPress}>
      <Svg width={width} height={height} viewBox="0 0 28 21" fill="none">
        <Path d={EYE_OUTLINE(14, 10.5)} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
        <Circle cx={14} cy={10.5} r={3.6} fill={color} />
      </Svg>
    </Pressable>
  );
}

/** The eye crossed from lower left to upper right: shown while the characters are visible. 29 by 24 units. */
export function ShowIcon({ width, height, color = COLORS.grayLight4, onPress, testID = 'eye-crossed' }: EyeGlyphProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Скрыть пароль" onPress={onPress}>
      <Svg width={width} height={height} viewBox="0 0 29 24" fill="none">
        <Path d={EYE_OUTLINE(14.5, 12)} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
        <Circle cx={14.5} cy={12} r={3.6} fill={color} />
        <Path d="M4 22.5 L25 1.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

export interface InfoIconProps {
  width: number;
  height: number;
  /** Highlights the strokes while the help box is open. */
  isPush: boolean;
}

/** A circle with the letter i, 24 by 24 units. */
export function InfoIcon({ width, height, isPush }: InfoIconProps) {
  const color = isPush ? COLORS.primary : COLORS.grayLight4;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11 V16.5 M12 7.7 V7.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
