// The registration wizard as drawn: the header "Регистрация", the spinner while the profile loads, then the four
// steps one under another with the open one expanded.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Accordion } from '../../platform/accordion';
import { COLORS } from '../../theme';
import { Headers } from '../../widgets/header/Headers';
import type { HeaderNavigation } from '../../widgets/header/headerRules';
import { GetKeyboardBehavior } from '../../widgets/keyboardBehavior';
import { isIOS } from '../../widgets/platformKind';
import { Preloader } from '../../widgets/Preloader';
import { KEYBOARD_OFFSET, StepContent } from './StepContent';
import { StepHeader } from './StepHeader';
import { WIZARD_STEPS, type WizardStep } from './steps';
import type { RegistrationWizard } from './useRegistrationWizard';

export const REGISTRATION_TITLE = 'Регистрация';

export interface WizardBackAction {
  navigation: HeaderNavigation;
  screenNavigation?: string;
  extraOnPress?: () => unknown;
}

export interface RegistrationWizardViewProps {
  wizard: RegistrationWizard;
  back: WizardBackAction;
}

function StepList({ wizard }: { wizard: RegistrationWizard }) {
  return (
    <Accordion<WizardStep>
      testID="registration-steps"
      sections={WIZARD_STEPS}
      activeIndex={wizard.openStep}
      renderHeader={(step) => <StepHeader step={step} openStep={wizard.openStep} />}
      renderContent={(step) => <StepContent step={step} wizard={wizard} />}
    />
  );
}

function Scrolling({ children }: { children: ReactNode }) {
  const scroll = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {children}
    </ScrollView>
  );
  if (!isIOS()) return scroll;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={GetKeyboardBehavior()} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

export function RegistrationWizardView({ wizard, back }: RegistrationWizardViewProps) {
  const ios = isIOS();
  return (
    <View testID="registration-screen" style={[styles.fill, { backgroundColor: COLORS.background }]}>
      {ios ? null : <StatusBar backgroundColor={COLORS.primary} barStyle="light-content" />}
      <Headers
        title={REGISTRATION_TITLE}
        icon="ArrowBack"
        titleColor={COLORS.white}
        noBar={!ios}
        navigation={back.navigation}
        screenNavigation={back.screenNavigation}
        extraOnPress={back.extraOnPress}
        isExtraOnPress={back.extraOnPress !== undefined}
      />
      <View style={styles.fill}>
        {wizard.isProfileLoading ? (
          <Preloader />
        ) : (
          <Scrolling>
            <StepList wizard={wizard} />
          </Scrolling>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 40 },
});
