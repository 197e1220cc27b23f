// The bottom of the profile: the two documents, the app's version and the exit row.
import { StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { logger } from '../platform/logger';
import { openAddress } from '../platform/openUrl';
import { TouchArea } from '../platform/touchArea';
import { COLORS } from '../theme';
import { documentLinks } from '../widgets';
import type { ExitKind } from './profileRules';
import { profileFontSize } from './widgets';

/**
 * Shared by both document links. It is wide at the sides and narrow above and below, where the
 * lines stand only 14 apart.
 */
const LINK_REACH = { top: 10, bottom: 10, left: 30, right: 30 };
const EXIT_REACH = { top: 20, bottom: 20, left: 50, right: 100 };

/**
 * Returns nothing, so a press handler has no promise to deal with. An address that was not opened
 * is logged as a warning, and a rejected call as an error; neither is shown to the user from here.
 */
function open(address: string): void {
  openAddress(address).then(
    (opened) => {
      if (!opened) logger.warn('Документ не открыт', { address });
    },
    (error: unknown) => logger.error('Не удалось открыть документ', error),
  );
}

/**
 * The two addresses are read from documentLinks at the press, not when the block is drawn.
 */
export function DocumentsBlock() {
  const look = [styles.line, { color: COLORS.black, fontSize: profileFontSize(15) }];
  return (
    <View style={styles.block} testID="profile-documents">
      <TouchArea reach={LINK_REACH} accessibilityRole="link" onPress={() => open(documentLinks.eula_link)} testID="profile-eula">
        {/* Both words end in the Latin letter e. */}
        <Text style={look}>Пользовательскоe соглашениe</Text>
      </TouchArea>
      <TouchArea reach={LINK_REACH} accessibilityRole="link" onPress={() => open(documentLinks.security_policy)} testID="profile-policy">
        <Text style={look}>Политика обработки персональных данных</Text>
      </TouchArea>
      <Text style={look} testID="profile-version">
        {`Версия ${deviceInfo.getVersion()}`}
      </Text>
    </View>
  );
}

/**
 * Only draws the row: 'logout' gives "Выйти" and any other kind gives the unlinking text. The
 * caller must pass the handler that matches the kind; ProfileScreen derives both from one
 * exitKind.
 */
export function ExitRow({ kind, onPress }: { kind: ExitKind; onPress: () => void }) {
  return (
    <View style={styles.exit}>
      <TouchArea reach={EXIT_REACH} accessibilityRole="button" onPress={onPress} testID="profile-exit">
        <Text style={[styles.exitText, { color: COLORS.red3 }]}>{kind === 'logout' ? 'Выйти' : 'Отвязать аккаунт'}</Text>
      </TouchArea>
    </View>
  );
}

/**
 * The flex-start in exit keeps the touch area as wide as its text instead of stretching it over
 * the row, so what lies beyond the text comes from EXIT_REACH.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 16, gap: 14 },
  line: { alignSelf: 'flex-start' },
  exit: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 40, alignItems: 'flex-start' },
  exitText: { fontSize: 18, fontWeight: '500' },
});
