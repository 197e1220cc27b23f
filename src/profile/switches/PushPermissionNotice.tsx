// The notice that asks for notifications to be allowed in the phone's settings; only its "ОК" closes it.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SlideCard } from '../../widgets/slideCard';
import { COLORS, FONT_SCALE } from '../../theme';

/**
 * The caller holds the visibility: the button only calls `onClose`, and the notice stays until
 * `visible` turns false.
 */
export interface PushPermissionNoticeProps {
  visible: boolean;
  onClose: () => void;
}

export const PUSH_NOTICE_TEXT = 'Необходимо разрешить уведомления для Нарвела в настройках телефона.';

/**
 * The card's height is fixed, so it steps up with the font scale: 155 up to and including 1.1, 220
 * above. The separator (2) and the button (50) keep their size, which leaves the text 103 or 168;
 * a longer text has to fit in that.
 */
export function ModalPushPermission({ visible, onClose }: PushPermissionNoticeProps) {
  return (
    <SlideCard
      visible={visible}
      backdropOpacity={0.1}
      cardStyle={[styles.card, { height: FONT_SCALE > 1.1 ? 220 : 155 }]}
      testID="push-permission-notice"
      accessibilityLabel="Уведомления"
    >
      <View style={styles.textBox}>
        <Text style={[styles.text, { color: COLORS.blackDark }]}>{PUSH_NOTICE_TEXT}</Text>
      </View>
      <View style={[styles.separator, { backgroundColor: COLORS.grayBorder }]} />
      <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.button} testID="push-permission-ok">
        <Text style={[styles.ok, { color: COLORS.primary }]}>ОК</Text>
      </TouchableOpacity>
    </SlideCard>
  );
}

/**
 * `flex: 1` gives the text box what the separator and button leave, and `overflow: 'hidden'` clips
 * the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 260, borderRadius: 20, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  textBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  separator: { height: 2 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  ok: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
