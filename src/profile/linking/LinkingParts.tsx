// The parts both linking screens draw alike: the logo, and the button that widens to the window less 40.
import { Animated, StyleSheet, View } from 'react-native';
import { Logo, LogoDark } from '../../assets/Authorization';
import { useTimedValue } from '../../platform/animation';
import { IS_DARK_THEME, width as windowWidth } from '../../theme';
import { CommonButton, type CommonButtonProps } from '../../widgets';
import { BUTTON_GROW_MS, BUTTON_START_WIDTH, LOGO_HEIGHT } from './linkingRules';

export function LinkingLogo({ testID }: { testID: string }) {
  const LogoPicture = IS_DARK_THEME ? LogoDark : Logo;
  return (
    <View testID={testID} style={styles.logo}>
      <LogoPicture width={windowWidth - 132} height={LOGO_HEIGHT} />
    </View>
  );
}

/** The screen's button, widening from 50 when the screen opens. */
export function GrowingButton(props: CommonButtonProps) {
  const width = useTimedValue(BUTTON_START_WIDTH, windowWidth - 40, BUTTON_GROW_MS);
  return (
    <Animated.View style={[styles.buttonBox, { width }]}>
      <CommonButton {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center', marginTop: 24, height: LOGO_HEIGHT },
  buttonBox: { alignSelf: 'flex-end', marginRight: 20 },
});
