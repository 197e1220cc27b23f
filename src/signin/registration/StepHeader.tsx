// The header of one step: its marker on the line that joins the markers, the title and, while open, its text.
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../../theme';
import { platformKind } from '../../widgets/platformKind';
import { CONTENT_INDENT, MARKER_SIZE, STEP_HEADER_HEIGHT, STEP_TEXT_SIZE, STEP_TITLE_SIZE, dimmedOpacity, getFontSize } from './layout';
import { StepNumberMarker, StepPassed } from './StepMarkers';
import { LAST_STEP, type WizardStep, type WizardStepIndex } from './steps';

export interface StepHeaderProps {
  step: WizardStep;
  openStep: WizardStepIndex;
}

export const LINE_WIDTH = 1;
/** Where the markers stand: their centres lie on the line that the open step's content has as its left border. */
export const MARKER_LEFT = CONTENT_INDENT - MARKER_SIZE / 2;

export function StepHeader({ step, openStep }: StepHeaderProps) {
  const isOpen = step.index === openStep;
  const kind = platformKind();
  return (
    <View testID={`step-header-${step.index}`} style={styles.row}>
      <View style={styles.markerColumn}>
        {step.index > 0 ? <View testID="line-above" style={[styles.line, styles.lineAbove]} /> : null}
        {step.index < LAST_STEP ? <View testID="line-below" style={[styles.line, styles.lineBelow]} /> : null}
        <View style={styles.marker}>{step.index < openStep ? <StepPassed /> : <StepNumberMarker number={step.index + 1} />}</View>
      </View>
      <View style={styles.texts}>
        <Text testID={`step-title-${step.index}`} style={[styles.title, { fontSize: getFontSize(STEP_TITLE_SIZE, windowWidth, kind) }]}>
          {step.title}
        </Text>
        {isOpen ? (
          <Text
            testID={`step-text-${step.index}`}
            style={[styles.text, { fontSize: getFontSize(STEP_TEXT_SIZE, windowWidth, kind), opacity: dimmedOpacity(IS_DARK_THEME) }]}
          >
            {step.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: STEP_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: MARKER_LEFT, paddingRight: 16 },
  markerColumn: { width: MARKER_SIZE, height: STEP_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: MARKER_SIZE / 2, width: LINE_WIDTH, backgroundColor: COLORS.black },
  // Drawn over the line, which is positioned and would otherwise lie on top.
  marker: { position: 'relative', zIndex: 1 },
  lineAbove: { top: 0, height: STEP_HEADER_HEIGHT / 2 },
  lineBelow: { top: STEP_HEADER_HEIGHT / 2, height: STEP_HEADER_HEIGHT / 2 },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: COLORS.black, fontWeight: '600' },
  text: { color: COLORS.black, marginTop: 4 },
});
