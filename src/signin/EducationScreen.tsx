// Stands in for the onboarding slides until they are built: it hides the launch screen, and its one button ends
// the onboarding as the slides do (the marker is stored and the sign-in screen opens).
import { StyleSheet, View } from 'react-native';
import { navigateTo } from '../app/navigation/navigate';
import { PlainPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { logger } from '../platform/logger';
import { storeEducationCheck } from '../server/storedSignIn';
import { CommonButton } from '../widgets/CommonButton';

function finishOnboarding(): void {
  void storeEducationCheck().catch((error: unknown) => logger.warn('Не удалось сохранить отметку об обучении', error));
  navigateTo('Login');
}

export function EducationScreen() {
  return (
    <PlainPlaceholder route="Education" title="Добро пожаловать" hidesLaunchScreen testID="education-screen">
      <View style={styles.bottom}>
        <CommonButton name="Начать" onPress={finishOnboarding} testID="education-skip" />
      </View>
    </PlainPlaceholder>
  );
}

const styles = StyleSheet.create({ bottom: { marginTop: 'auto' } });
