// The profiles sheet: every account of the signed-in user, the shown one ticked, and the row that links a further
// account. It closes by its close icon, by the backdrop, by the back button and after a press on a row.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalSheet } from '../modalSheet';
import { TouchArea, reachAround } from '../../platform/touchArea';
import type { LinkedAccount } from '../../state';
import { COLORS, IS_DARK_THEME } from '../../theme';
import { CloseIcon, PlusFatIcon } from '../icons/headerIcons';
import { Item, itemStyles, rowLook } from './AccountItem';
import { pictureHeaders } from './accountRules';

/**
 * Draws the account list from its props alone and holds no state, so whether it is open is
 * entirely the caller's decision. Each linked account becomes one row, and the shown account's
 * number goes to every row for comparison. Presses leave through the three callbacks: the close
 * icon shares `onClose` with the modal, rows report through `onChoose`, and the last row calls
 * `onAddAccount`.
 */
export interface ProfilesSheetProps {
  visible: boolean;
  linkedAccounts: readonly LinkedAccount[];
  actualAccount: string | null;
  /**
   * Null is allowed: `pictureHeaders` then returns undefined and the pictures are requested
   * without an authorization header.
   */
  accessToken: string | null;
  showAddAccount: boolean;
  onClose: () => void;
  /**
   * Goes to the rows as it is, and the sheet does not call `onClose` after it. The handler has to
   * close the sheet, as `chooseAccount` does through its `closeSheet` argument.
   */
  onChoose: (account: string) => void;
  onAddAccount: () => void;
}

const CLOSE_REACH = reachAround(20);

export function ProfilesSheet({
  visible,
  linkedAccounts,
  actualAccount,
  accessToken,
  showAddAccount,
  onClose,
  onChoose,
  onAddAccount,
}: ProfilesSheetProps) {
  const iconColor = IS_DARK_THEME ? COLORS.black : COLORS.greyDark3;
  // The row key joins number and index, so a number listed twice, at 0 and 2, still gives two
  // distinct keys. Headers are worked out per row because the token may go with one picture
  // address and not with another.
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      closeOnBack
      backdropOpacity={0.5}
      panelStyle={[styles.panel, { backgroundColor: COLORS.tabBar }]}
      testID="profiles-sheet"
      accessibilityLabel="Профили"
    >
      <View style={styles.topRow}>
        <TouchArea accessibilityRole="button" accessibilityLabel="Закрыть" reach={CLOSE_REACH} onPress={onClose} testID="profiles-close">
          <CloseIcon color={iconColor} />
        </TouchArea>
      </View>
      <Text style={[styles.title, { color: COLORS.black }]}>Профили</Text>
      <ScrollView style={styles.list} testID="profiles-list">
        {linkedAccounts.map((entry, index) => (
          <Item
            key={`${entry.contractNumber}-${index}`}
            url={entry.urlAvatar}
            name={entry.name}
            account={entry.contractNumber}
            actualAccount={actualAccount}
            pictureHeaders={pictureHeaders(entry.urlAvatar, accessToken)}
            onPress={onChoose}
          />
        ))}
      </ScrollView>
      {showAddAccount ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onAddAccount}
          style={[itemStyles.row, rowLook(), styles.addRow]}
          testID="profiles-add-account"
        >
          <PlusFatIcon width={40} height={40} color={IS_DARK_THEME ? COLORS.black : COLORS.grayLight4} />
          <Text style={[styles.addText, { color: COLORS.black }]}>Добавить пользователя</Text>
        </TouchableOpacity>
      ) : null}
    </ModalSheet>
  );
}

/**
 * The list does not grow but may shrink: a short one takes its own height, while a long one
 * scrolls inside the panel, whose 410 limit less two paddings of 16 leaves 378 for everything.
 * `addRow` stands last in its style array, so its zero margins win over those of the shared row
 * style.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: 211,
    maxHeight: 410,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: 20, fontWeight: '400', marginBottom: 12 },
  list: { flexGrow: 0, flexShrink: 1 },
  addRow: { marginTop: 0, marginBottom: 0 },
  addText: { marginLeft: 8, fontSize: 18, fontWeight: '400' },
});
