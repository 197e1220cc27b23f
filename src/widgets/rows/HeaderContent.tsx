// One icon-title-value row: the account rows of the main screen, the rows under the card payment screens' header
// and the rows of the managing-organisation screen.
import { StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../../app/navigation/navigate';
import { mainScreenPictures } from '../../assets/MainScreen';
import { logger } from '../../platform/logger';
import { openAddress } from '../../platform/openUrl';
import type { AccountNumber, CompanyRow, HeaderRow, LinkedAccount } from '../../state';
import { COLORS, width } from '../../theme';
import { RowArrow } from './RowArrow';
import { rowSeparator } from './separatorRule';

/** A row of the `Profile` slice's lists: `headerData`, `acquiringSubHeaderData` or `baseData`. */
export type InfoRow = HeaderRow | CompanyRow;

export interface HeaderContentProps {
  item: InfoRow;
  /** The label in the text colour instead of grey, and 3 of space above the value. */
  themeDark?: boolean;
  /** The picture identity (1 account number, 2 address, 3 managing organisation) whose row gets no bottom line. */
  borderItem?: number;
  /** Read only for the capital-repair label. */
  linkedAccounts?: readonly LinkedAccount[];
  actualAccount?: AccountNumber | null;
  /** Allows the capital-repair label. */
  visible?: boolean;
}

const NO_ACCOUNTS: readonly LinkedAccount[] = [];

/** The label "Капитальный ремонт" goes under the account number of a shown capital-repair account. */
export function showsOverhaulLabel(
  item: InfoRow,
  visible: boolean,
  linkedAccounts: readonly LinkedAccount[],
  actualAccount: AccountNumber | null | undefined,
): boolean {
  if (!visible || item.titleName !== 'Лицевой счет') return false;
  const shown = linkedAccounts.find((entry) => entry.contractNumber === actualAccount);
  return shown?.is_overhaul === true;
}

function openWebsite(address: string): void {
  openAddress(address).catch((error: unknown) => logger.warn('Не удалось открыть сайт', error));
}

export function HeaderContent({
  item,
  themeDark = false,
  borderItem = 1,
  linkedAccounts = NO_ACCOUNTS,
  actualAccount = '',
  visible = false,
}: HeaderContentProps) {
  const Picture = mainScreenPictures[item.iconDark];
  const separator = rowSeparator(item.icon, borderItem);
  const isWebsite = 'apiTitle' in item && item.apiTitle === 'website';
  const isPerformer = item.titleName === 'Исполнитель';
  const valueStyle = [styles.value, { color: COLORS.black }, themeDark && styles.valueGap];

  return (
    <View
      testID="header-content"
      style={[
        styles.row,
        {
          borderBottomWidth: separator.borderBottomWidth,
          borderBottomColor: separator.borderBottomColor,
          paddingVertical: separator.paddingVertical,
        },
      ]}
    >
      <View style={styles.picture}>
        <Picture width={20} height={23} />
      </View>
      <View style={[styles.column, { width: width - 105 }]}>
        <Text style={[styles.label, { color: themeDark ? COLORS.black : COLORS.gray }]}>{item.titleName}</Text>
        {isWebsite ? (
          <Text accessibilityRole="link" style={valueStyle} onPress={() => openWebsite(item.titleValue)} testID="header-content-website">
            {item.titleValue}
          </Text>
        ) : (
          <Text style={valueStyle} testID="header-content-value">
            {item.titleValue}
          </Text>
        )}
        {showsOverhaulLabel(item, visible, linkedAccounts, actualAccount) ? (
          <Text style={[styles.overhaul, { color: COLORS.black }]} testID="header-content-overhaul">
            Капитальный ремонт
          </Text>
        ) : null}
      </View>
      {isPerformer ? (
        <RowArrow
          style={styles.arrow}
          onPress={() => navigateTo('Performer')}
          accessibilityLabel="Управляющая организация"
          testID="header-content-performer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  picture: { justifyContent: 'center', width: 20, height: 23 },
  column: { marginLeft: 15, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '300' },
  value: { fontSize: 16, fontWeight: '400' },
  valueGap: { marginTop: 3 },
  overhaul: { fontSize: 16, fontWeight: '400', marginTop: 3 },
  arrow: { marginLeft: 5 },
});
