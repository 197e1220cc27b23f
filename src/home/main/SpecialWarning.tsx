// The sheet that tells a read-only account why it can only look; only its own button closes it, and that stores
// the acknowledgement for the contract.
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ModalSheet } from '../../widgets/modalSheet';
import { COLORS } from '../../theme';
import { CommonButton } from '../../widgets/CommonButton';
import { setShownSpecialWarning } from './specialWarningFlag';

export interface SpecialWarningProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  contract: string;
}

const TEXTS = [
  '  Личный кабинет доступен только в режиме просмотра, так как у вашей учетной записи ограничены права на использование Личного кабинета.',
  'Есть несколько причин:',
  '1. Расторгнут договор на предоставление услуг (в том числе Личного кабинета жителей) с вашей обслуживающей компанией.',
  '2. Ограничение прав для учетной записи установлено сотрудником вашей обслуживающей компании (например, если вы являетесь бывшим собственником помещения)',
];

const ignore = () => undefined;

// The browser would fold the first text's two leading blanks; the phone shows them.
const keepSpaces = (Platform.OS === 'web' ? { whiteSpace: 'pre-wrap' } : null) as TextStyle | null;

export function SpecialWarning({ isModalVisible, setModalVisible, contract }: SpecialWarningProps) {
  const understood = () => {
    setModalVisible(false);
    void setShownSpecialWarning(contract);
  };
  return (
    <ModalSheet
      visible={isModalVisible}
      onClose={ignore}
      closeOnBack={false}
      closeOnBackdrop={false}
      backdropOpacity={0.1}
      panelStyle={[styles.panel, { backgroundColor: COLORS.background }]}
      testID="special-warning"
      accessibilityLabel="Режим просмотра"
    >
      <View style={[styles.grabBar, { backgroundColor: COLORS.grayLight }]} />
      <View style={styles.texts}>
        {TEXTS.map((text) => (
          <Text key={text} style={[styles.text, keepSpaces, { color: COLORS.black }]}>
            {text}
          </Text>
        ))}
      </View>
      <CommonButton name="Понятно" onPress={understood} testID="special-warning-button" />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: 400, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingBottom: 20 },
  grabBar: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginTop: 10, marginBottom: 15 },
  texts: { flex: 1 },
  text: { fontSize: 16, textAlign: 'left', marginBottom: 8 },
});
