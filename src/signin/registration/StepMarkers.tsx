// The marker pictures left of the step titles, 44 points square: a passed step shows a tick, the open step and the
// later ones a disc with the step's number in white.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '../../theme';
import { MARKER_SIZE } from './layout';

/** A step already passed. */
export function StepPassed() {
  return (
    <Svg testID="step-passed" width={MARKER_SIZE} height={MARKER_SIZE} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={21} fill={COLORS.background} stroke={COLORS.primary} strokeWidth={2} />
      <Path d="M13.5 22.5 L19.5 28.5 L30.5 16" stroke={COLORS.primary} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The disc on which the number of the open step and of every later step is drawn. */
export function StepBackground() {
  return (
    <Svg width={MARKER_SIZE} height={MARKER_SIZE} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={22} fill={COLORS.primary} />
      <Circle cx={22} cy={22} r={17} fill={COLORS.blueLight} />
    </Svg>
  );
}

export function StepNumberMarker({ number }: { number: number }) {
  return (
    <View testID="step-number" style={styles.box}>
      <StepBackground />
      <View style={styles.numberLayer}>
        <Text style={styles.number}>{number}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: MARKER_SIZE, height: MARKER_SIZE },
  numberLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  number: { color: COLORS.white, fontSize: 18, fontWeight: '700' },
});
