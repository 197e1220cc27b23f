// The sheet in which the resident picks the bank that confirms an SBP payment. It holds its own toast host, so that
// a toast shows above it.
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { ModalSheet } from '../../widgets/modalSheet';
import { TouchArea, reachAround } from '../../platform/touchArea';
import { ToastHost } from '../../platform/toast';
import type { SbpMember } from '../../state';
import { COLORS } from '../../theme';
import { CloseIcon, CommonButton } from '../../widgets';
import { SBPIcon } from '../widgets/SBPIcon';
import type { BankSheet as BankSheetState } from './useBankSheet';
import { mayShowPage } from '../../platform/webView';

/**
 * Shown in place of the list only in the "installed" form, once listing has ended without a bank.
 * A search that matches nothing in the "popular" form leaves an empty list without this text.
 */
export const NO_BANK_APPS = 'Не найдены установленные приложения банков';

/** The sheet's height: the window less 120 while searching; else 90 % of a window lower than `limit`, or `limit`. */
export function bankSheetHeight(windowHeight: number, searchMode: boolean, limit: number): number {
  // `limit` plays no part while searching: a window of 800 gives a sheet of 680, even with a limit
  // of 645.
  if (searchMode) return windowHeight - 120;
  // With a limit of 645, a window of 600 gives 540 and one of 800 gives 645. The comparison is
  // strict, so a window of exactly 645 is filled from top to bottom.
  return windowHeight < limit ? windowHeight * 0.9 : limit;
}

/**
 * The press passes back the whole bank, because the hand-off needs its `schema` to address the
 * app. The same `schema` makes the test id, by which the tests find a row.
 */
function BankRow({ bank, onPress }: { bank: SbpMember; onPress: (bank: SbpMember) => void }) {
  // A logo that may not be shown leaves an empty view of the same style, so the bank names stay
  // aligned from row to row.
  return (
    <Pressable style={styles.row} onPress={() => onPress(bank)} role="button" accessibilityLabel={bank.bankName} testID={`bank-${bank.schema}`}>
      {/* A logo from the member list shows only from https or a trusted origin. */}
      {mayShowPage(bank.logoURL) ? <Image source={{ uri: bank.logoURL }} style={styles.logo} accessibilityIgnoresInvertColors /> : <View style={styles.logo} />}
      <Text style={[styles.bankName, { color: COLORS.black }]} numberOfLines={2}>
        {bank.bankName}
      </Text>
    </Pressable>
  );
}

/**
 * The text lives in `useBankSheet`, not here: this field is unmounted on "Назад", yet shows the
 * old text when the search opens again. Closing the sheet is what clears it.
 */
function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={[styles.search, { borderColor: COLORS.grayLight4 }]}>
      <Text style={[styles.searchLabel, { color: COLORS.grayLight4, backgroundColor: COLORS.white }]}>Поиск</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        style={[styles.searchInput, { color: COLORS.black }]}
        accessibilityLabel="Поиск"
        autoCorrect={false}
        testID="bank-search"
      />
    </View>
  );
}

/**
 * Draws what `useBankSheet` holds and keeps no state itself. In the "installed" form a press on a
 * bank closes the sheet before the link is requested; in the "popular" form the sheet stays open,
 * so another bank can be picked after the toast of a missing app.
 */
export function BankSheet({ sheet, limit }: { sheet: BankSheetState; limit: number }) {
  const { height } = useWindowDimensions();
  // While the packages are being read the list is still empty, so without the `listing` check the
  // sheet would claim that no bank app is installed before the answer is known.
  const empty = sheet.form === 'installed' && sheet.banks.length === 0 && !sheet.listing;
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a found bank reach its row while
  // the search keyboard is up; otherwise that tap would only dismiss the keyboard.
  return (
    <ModalSheet
      visible={sheet.visible}
      onClose={sheet.close}
      panelStyle={[styles.panel, { height: bankSheetHeight(height, sheet.searchMode, limit), backgroundColor: COLORS.white }]}
      overlay={<ToastHost />}
      accessibilityLabel="Выбор банка"
      testID="bank-sheet"
    >
      <View style={styles.closeRow}>
        <TouchArea reach={reachAround(30)} onPress={sheet.close} role="button" accessibilityLabel="Закрыть" testID="bank-sheet-close">
          <CloseIcon />
        </TouchArea>
      </View>
      <View style={styles.head}>
        <SBPIcon width={40} height={40} />
        <Text style={[styles.title, { color: COLORS.black }]} role="heading">
          Выберите банк для подтверждения оплаты
        </Text>
      </View>
      {sheet.searchMode ? <SearchField value={sheet.search} onChange={sheet.setSearch} /> : null}
      {empty ? (
        <Text style={[styles.empty, { color: COLORS.greyDark2 }]}>{NO_BANK_APPS}</Text>
      ) : (
        <FlatList
          data={sheet.banks}
          keyExtractor={(bank) => bank.schema}
          renderItem={({ item }) => <BankRow bank={item} onPress={sheet.choose} />}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {sheet.form === 'popular' ? (
        <CommonButton
          name={sheet.searchMode ? 'Назад' : 'Выбрать другой банк'}
          onPress={() => sheet.setSearchMode(!sheet.searchMode)}
          style={styles.button}
          testID={sheet.searchMode ? 'bank-search-back' : 'bank-search-open'}
        />
      ) : null}
    </ModalSheet>
  );
}

/**
 * `list` and `empty` both take `flex: 1`, filling the panel's fixed height and keeping the button
 * at the bottom. The search label sits 9 above its box, and its white background interrupts the
 * border behind it.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingBottom: 20 },
  closeRow: { alignItems: 'flex-end', paddingTop: 16 },
  head: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 14 },
  bankName: { flex: 1, fontSize: 15 },
  empty: { flex: 1, textAlign: 'center', fontSize: 14, marginTop: 20 },
  button: { marginTop: 12 },
  search: { borderWidth: 1, borderRadius: 4, marginBottom: 8, paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  searchLabel: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4, fontSize: 12 },
  searchInput: { fontSize: 16, height: 40 },
});
