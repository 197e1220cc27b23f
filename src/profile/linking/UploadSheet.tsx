// The card that offers an own picture for the account being linked: from the phone's pictures or from the camera.
// It slides in from the left over a faint backdrop, whose press closes it.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSource } from '../../platform/imagePicker';
import { SlideCard } from '../../widgets/slideCard';
import { COLORS } from '../../theme';

export interface UploadSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called within the press (a browser opens its file chooser only then). */
  onPick: (source: ImageSource) => void;
}

const OPTIONS: ReadonlyArray<{ source: ImageSource; text: string }> = [
  { source: 'gallery', text: 'Загрузить с утройства' },
  { source: 'camera', text: 'Сделать снимок' },
];

export function UploadSheet({ visible, onClose, onPick }: UploadSheetProps) {
  return (
    <SlideCard
      visible={visible}
      backdropOpacity={0.4}
      onBackdropPress={onClose}
      testID="link-upload-sheet"
      accessibilityLabel="Загрузка фото"
      cardStyle={[styles.card, { backgroundColor: COLORS.background }]}
    >
      {OPTIONS.map(({ source, text }) => (
        <TouchableOpacity
          key={source}
          testID={`link-upload-${source}`}
          accessibilityRole="button"
          onPress={() => onPick(source)}
          style={styles.option}
        >
          <Text style={[styles.text, { color: COLORS.black }]}>{text}</Text>
        </TouchableOpacity>
      ))}
    </SlideCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 320, borderRadius: 16, paddingVertical: 10 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { fontSize: 16 },
});
