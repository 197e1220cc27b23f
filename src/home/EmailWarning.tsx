// The main screen's row that asks the user to register or to confirm an e-mail address.
import { StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../app/navigation/navigate';
import { COLORS } from '../theme';
import { MailIcon } from '../widgets/icons/MailIcon';

export interface EmailWarningProps {
  email: string;
  isEmailVerified?: boolean;
}

/** The red request under the title: register an address, confirm it, or nothing once it is confirmed. */
export function emailWarningText(email: string, isEmailVerified: boolean): string | null {
  if (email === '') return 'Перейдите в меню "Профиль" для регистрации e-mail';
  if (!isEmailVerified) return 'Перейдите в вашу почту для подтверждения e-mail';
  return null;
}

/** The main screen draws the row only while the address is missing or not confirmed. */
export function needsEmailWarning(email: string, isEmailVerified: boolean): boolean {
  return emailWarningText(email, isEmailVerified) !== null;
}

export function EmailWarning({ email, isEmailVerified = false }: EmailWarningProps) {
  const text = emailWarningText(email, isEmailVerified);
  return (
    <View testID="email-warning" style={[styles.row, { borderBottomColor: COLORS.grayBorder }]}>
      <View style={styles.icon}>
        <MailIcon width={24} height={24} color={COLORS.red} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, { color: COLORS.black }]}>Регистрация e-mail</Text>
        {text === null ? null : (
          <Text
            accessibilityRole="link"
            style={[styles.text, { color: COLORS.red }]}
            onPress={() => navigateTo('Profile')}
            testID="email-warning-text"
          >
            {text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, borderBottomWidth: 2 },
  // The envelope keeps its size; the text beside it wraps.
  icon: { flexShrink: 0 },
  column: { marginLeft: 16, flexShrink: 1 },
  title: { fontSize: 14, fontWeight: '300' },
  text: { fontSize: 16 },
});
