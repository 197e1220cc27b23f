// The buttons of the open step, in one row: the main one and, on the code and last steps, "Назад".
import { StyleSheet, View } from 'react-native';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../../theme';
import { CommonButton } from '../../widgets/CommonButton';
import { dimmedOpacity, stepButtonBoxWidth } from './layout';
import { PREVIOUS_BUTTON, type WizardStep } from './steps';

export interface StepButtonsProps {
  step: WizardStep;
  isEnabled: boolean;
  isLoading: boolean;
  onNext(stepIndex: number | false): void;
  onPrevious(stepIndex: number | false): void;
}

export function StepButtons({ step, isEnabled, isLoading, onNext, onPrevious }: StepButtonsProps) {
  const box = { width: stepButtonBoxWidth(windowWidth) };
  return (
    <View testID="step-buttons" style={styles.row}>
      <View testID="next-step-box" style={[styles.box, box]}>
        <CommonButton
          testID="next-step-button"
          name={step.mainButton}
          stepIndex={step.index}
          isDisabled={!isEnabled}
          isLoading={isLoading}
          onPress={onNext}
        />
      </View>
      {step.hasPrevious ? (
        <View testID="previous-step-box" style={[styles.box, box, styles.previousBox]}>
          <CommonButton
            testID="previous-step-button"
            name={PREVIOUS_BUTTON}
            stepIndex={step.index}
            onPress={onPrevious}
            style={styles.previous}
            textStyles={[styles.previousCaption, { opacity: dimmedOpacity(IS_DARK_THEME) }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8, marginLeft: 10 },
  // The boxes keep their share of the window where the indented step leaves room for it, and shrink otherwise.
  box: { flexShrink: 1 },
  previousBox: { alignItems: 'center' },
  previous: { width: '80%', backgroundColor: 'transparent' },
  previousCaption: { color: COLORS.black },
});
