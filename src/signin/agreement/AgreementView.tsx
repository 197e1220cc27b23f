// The look that both agreement screens share: the header "Соглашение" on the primary colour, the logo, the
// agreement text with its two document links, and the button "Согласен".
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Logo, LogoDark } from '../../assets/Authorization';
import { SafeAreaView } from '../../platform/safeArea';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../../theme';
import { CommonButton } from '../../widgets/CommonButton';
import { Headers } from '../../widgets/header/Headers';
import type { HeaderNavigation } from '../../widgets/header/headerRules';
import { AGREEMENT_FONT_SIZE, AGREEMENT_LINE_HEIGHT, logoBox } from './layout';
import { AGREEMENT_RUNS, AGREEMENT_TITLE, AGREE_BUTTON } from './agreementText';
import { onEulaPress, onSecurityPolicyPress } from './openDocument';

/**
 * What the header's back arrow does, chosen by the screen that draws the view. `navigation` gets
 * `screenNavigation` as its target, or null when that is left out; `extraOnPress` runs on the same
 * press, for example to sign out.
 */
export interface AgreementBackAction {
  navigation: HeaderNavigation;
  screenNavigation?: string;
  extraOnPress?: () => unknown;
}

/**
 * The loading state belongs to the caller, because the view only shows it. `onAgree` returns
 * nothing that is awaited here, so the caller must handle its own failures and repeated presses.
 */
export interface AgreementViewProps {
  back: AgreementBackAction;
  isLoading: boolean;
  onAgree(): void;
}

/**
 * Links are nested Text elements, so they wrap inside the sentence like ordinary words. Text runs
 * are returned as bare strings, which need no key; the index can serve as the key for links
 * because the list of runs is constant and never reordered.
 */
function AgreementText() {
  return (
    <Text testID="agreement-text" style={[styles.text, { fontSize: AGREEMENT_FONT_SIZE, lineHeight: AGREEMENT_LINE_HEIGHT }]}>
      {AGREEMENT_RUNS.map((run, index) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <Text
            key={index}
            testID={run.document === 'eula' ? 'eula-link' : 'policy-link'}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void (run.document === 'eula' ? onEulaPress() : onSecurityPolicyPress())}
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export function AgreementView({ back, isLoading, onAgree }: AgreementViewProps) {
  // On a window 390 wide the box is 258 by 65 with margins of 27 and 60; at 320 it is 280 wide
  // with 5 and 20. The width is an import from the theme, not a hook, so a resize does not redraw
  // the view by itself.
  const box = logoBox(windowWidth);
  const LogoPicture = IS_DARK_THEME ? LogoDark : Logo;
  return (
    <View testID="agreement-screen" style={[styles.fill, { backgroundColor: COLORS.background }]}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: COLORS.primary }}>
        <Headers
          title={AGREEMENT_TITLE}
          icon="ArrowBack"
          titleColor={COLORS.white}
          noBar
          navigation={back.navigation}
          screenNavigation={back.screenNavigation}
          extraOnPress={back.extraOnPress}
          isExtraOnPress={back.extraOnPress !== undefined}
        />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View testID="agreement-logo" style={[styles.logo, { height: box.height, marginTop: box.marginTop, marginBottom: box.marginBottom }]}>
          <LogoPicture width={box.width} height={box.height} />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.textBox}>
          <AgreementText />
        </ScrollView>
        <View style={styles.buttonBox}>
          <CommonButton testID="agree-button" name={AGREE_BUTTON} isLoading={isLoading} onPress={onAgree} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` on the ScrollView gives the text the height left between the logo and the button, so a
 * long text scrolls while the button stays at the bottom. The colours are read once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  textBox: { paddingHorizontal: 20, paddingBottom: 20 },
  text: { color: COLORS.black },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  buttonBox: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
