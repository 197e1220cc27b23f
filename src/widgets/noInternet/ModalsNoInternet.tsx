// The full-screen view shown instead of the whole navigation while there is no connection. Its button repeats the
// connectivity test; the view keeps no state.
import { Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea';
import { COLORS, IS_DARK_THEME } from '../../theme';
import { CommonButton } from '../CommonButton';
import { NoInternetIcon } from './NoInternetIcon';

/**
 * The modal's accessibility label repeats this sentence as a literal of its own, so a change of
 * wording has to be made in both places.
 */
export const NO_INTERNET_TITLE = 'Нет подключения к интернету';
export const NO_INTERNET_HINT = 'Проверьте подключение к интернету и попробуйте ещё раз';
export const NO_INTERNET_BUTTON = 'ПОВТОРИТЬ  ПОПЫТКУ';

export interface ModalsNoInternetProps {
  visibleModal?: boolean;
  /**
   * Called without arguments, so the press event never reaches the caller; when it is omitted, a
   * press does nothing.
   */
  onPress?: () => void;
}

/**
 * Visibility comes only from `visibleModal`. The close request, which Android's back button sends,
 * is answered with an empty handler, so the view goes away only when the caller passes false.
 */
export function ModalsNoInternet({ visibleModal = false, onPress }: ModalsNoInternetProps) {
  // One colour serves the icon, the title and the hint, so the three match in either theme.
  const textColor = IS_DARK_THEME ? COLORS.white : COLORS.grayLight4;
  return (
    <Modal visible={visibleModal} animationType="slide" onRequestClose={() => undefined} accessibilityLabel="Нет подключения к интернету">
      <StatusBar translucent backgroundColor={COLORS.background} barStyle="dark-content" />
      <SafeAreaView style={[styles.screen, { backgroundColor: COLORS.background }]} testID="no-internet">
        <View style={styles.centre}>
          <NoInternetIcon color={textColor} />
          <Text style={[styles.title, { color: textColor }]}>{NO_INTERNET_TITLE}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={[styles.hint, { color: textColor }]}>{NO_INTERNET_HINT}</Text>
          <CommonButton name={NO_INTERNET_BUTTON} onPress={() => onPress?.()} testID="no-internet-retry" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `centre` takes all the height that `bottom` leaves, which keeps the hint and button at the lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '400' },
  bottom: { marginHorizontal: 16, marginBottom: 16 },
  hint: { textAlign: 'center', fontSize: 14, fontWeight: '400', marginHorizontal: 16, marginBottom: 16 },
});
