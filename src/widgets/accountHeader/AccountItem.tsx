// One row of the profiles sheet: the account's picture and name, and a tick when it is the shown account.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderImage } from '../../platform/headerImage';
import { COLORS, IS_DARK_THEME } from '../../theme';
import { CheckIcon } from '../icons/headerIcons';

export interface ItemProps {
  url: string | null;
  name: string;
  account: string;
  /**
   * Null ticks no row, since no `account` string equals it.
   */
  actualAccount: string | null;
  /** Request headers of the picture. */
  pictureHeaders?: Record<string, string>;
  /**
   * Gets the row's own `account`, so one handler can serve all the rows.
   */
  onPress: (account: string) => void;
}

/**
 * Only the picture and the name take the press; the tick's column lies outside the touchable. That
 * column is drawn even when it is empty, so the name has the same room whether or not the row is
 * ticked.
 */
export function Item({ url, name, account, actualAccount, pictureHeaders, onPress }: ItemProps) {
  return (
    <View style={[styles.row, rowLook()]} testID={`profiles-item-${account}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.press}
        onPress={() => onPress(account)}
        testID={`profiles-item-press-${account}`}
      >
        <HeaderImage uri={url} headers={pictureHeaders} priority="high" style={styles.picture} testID={`profiles-item-picture-${account}`} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: COLORS.black }]}>
          {name}
        </Text>
      </TouchableOpacity>
      <View style={styles.mark}>{account === actualAccount ? <CheckIcon /> : null}</View>
    </View>
  );
}

/** The look shared by the account rows and the add-account row. */
export function rowLook() {
  return { backgroundColor: IS_DARK_THEME ? COLORS.blackDark3 : COLORS.grayLight2 };
}

/**
 * Has to stay above `styles`, which reads `itemStyles.row` while the module loads; a `const` read
 * before its declaration throws.
 */
export const itemStyles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    marginBottom: 8,
  },
});

/**
 * `press` and `mark` share the row's width 90 to 10, so a change to one needs a change to the
 * other. The radius of 18 is half the picture's 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: itemStyles.row,
  press: { width: '90%', height: '100%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { width: '75%', marginLeft: 10, fontSize: 16, fontWeight: '400' },
  mark: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
