// The content of the open step, set in from the line that joins the markers: its field (with the resend link and
// the note on the code step) and its buttons.
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { PhoneMask } from '../../server/phoneMask';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../../theme';
import { CommonTextInput } from '../../widgets/CommonTextInput';
import { GetKeyboardBehavior } from '../../widgets/keyboardBehavior';
import { platformKind } from '../../widgets/platformKind';
import { CONTENT_INDENT, NOTE_SIZE, RESEND_LINK_SIZE, dimmedOpacity, getFontSize } from './layout';
import { LINE_WIDTH } from './StepHeader';
import { StepButtons } from './StepButtons';
import { FIELDS, LAST_STEP, PHONE_MAX_LENGTH, PROFILE_NOTE, isMainButtonEnabled, type WizardStep } from './steps';
import { resendLinkText } from './useResendCountdown';
import type { RegistrationWizard } from './useRegistrationWizard';

export const KEYBOARD_OFFSET = 10;

export interface StepContentProps {
  step: WizardStep;
  wizard: RegistrationWizard;
}

function StepField({ step, wizard }: StepContentProps) {
  switch (step.content) {
    case 'phone':
      return (
        <CommonTextInput
          testID="phone-field"
          title={FIELDS.phone.title}
          // An emptied field stays controlled: the mask of no text is the empty text.
          data={PhoneMask(wizard.phoneText) ?? ''}
          onChangeText={wizard.setNumberPhone}
          keyboardType="numeric"
          maxLength={PHONE_MAX_LENGTH}
          error={wizard.isError}
          message={FIELDS.phone.error}
        />
      );
    case 'code':
      return (
        <>
          <CommonTextInput
            testID="code-field"
            title={FIELDS.code.title}
            data={wizard.codeText}
            onChangeText={wizard.setConfirmationCode}
            keyboardType="numeric"
            error={wizard.isError}
            message={wizard.codeMessage}
          />
          <ResendLink wizard={wizard} />
        </>
      );
    case 'email':
      return (
        <CommonTextInput
          testID="email-field"
          title={FIELDS.email.title}
          data={wizard.emailText}
          onChangeText={wizard.setEmail}
          error={wizard.isError}
          message={FIELDS.email.error}
        />
      );
    default:
      return <View testID="empty-step" style={styles.spacer} />;
  }
}

function ResendLink({ wizard }: { wizard: RegistrationWizard }) {
  const { isRunning, isResendAllowed, secondsLeft } = wizard.countdown;
  const kind = platformKind();
  return (
    <View style={styles.resend}>
      <Text
        testID="resend-link"
        accessibilityRole="link"
        accessibilityState={{ disabled: !isResendAllowed }}
        onPress={isResendAllowed ? wizard.onResendPress : undefined}
        style={{ fontSize: RESEND_LINK_SIZE, color: isResendAllowed ? COLORS.primary : COLORS.gray }}
      >
        {resendLinkText(isRunning, secondsLeft)}
      </Text>
      <Text
        testID="profile-note"
        style={[styles.note, { fontSize: getFontSize(NOTE_SIZE, windowWidth, kind), opacity: dimmedOpacity(IS_DARK_THEME) }]}
      >
        {PROFILE_NOTE}
      </Text>
    </View>
  );
}

export function StepContent({ step, wizard }: StepContentProps) {
  const inputs = { phoneText: wizard.phoneText, codeText: wizard.codeText, emailText: wizard.emailText };
  const lineColor = step.index === LAST_STEP ? COLORS.white : COLORS.black;
  return (
    <View testID={`step-content-${step.index}`} style={[styles.content, { borderLeftColor: lineColor }]}>
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <StepField step={step} wizard={wizard} />
        <StepButtons
          step={step}
          isEnabled={isMainButtonEnabled(step.index, inputs)}
          isLoading={wizard.isButtonLoading}
          onNext={wizard.onNextPressEvent}
          onPrevious={wizard.onPreviousPressEvent}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginLeft: CONTENT_INDENT, borderLeftWidth: LINE_WIDTH, paddingRight: 10 },
  spacer: { height: 20 },
  resend: { marginHorizontal: 25, marginTop: 14 },
  note: { color: COLORS.black, marginTop: 10 },
});
