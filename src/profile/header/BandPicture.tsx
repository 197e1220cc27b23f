// The picture behind the profile header: soft light rings over the primary colour, filling its band.
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLORS } from '../../theme';

export function BandPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 210" preserveAspectRatio="xMidYMid slice" testID="profile-band-picture">
      <Circle cx={40} cy={30} r={90} fill={COLORS.white} fillOpacity={0.07} />
      <Circle cx={350} cy={60} r={120} fill={COLORS.white} fillOpacity={0.06} />
      <Circle cx={210} cy={230} r={110} fill={COLORS.white} fillOpacity={0.05} />
      <Circle cx={330} cy={190} r={40} fill={COLORS.white} fillOpacity={0.08} />
    </Svg>
  );
}
