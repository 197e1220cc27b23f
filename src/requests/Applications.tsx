// One state group of the service-request tab: its title and a pressable row per request, with separators.
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Application } from '../state';
import { COLORS, IS_DARK_THEME } from '../theme';
import { ApplicationStateIcon } from './ApplicationStateIcon';
import { captionOf, rowDateOf } from './applicationRules';
import { ArrowNext } from './icons';

/**
 * The block draws what it is given: rows keep the order of data, so sorting and grouping must
 * happen before. Ids must be unique within one block, since they are the React keys of the rows.
 */
export interface ApplicationsProps {
  data: readonly Application[];
  /**
   * Drawn even when data is empty; the block would then be the title and the closing line, so a
   * caller wanting no heading for an empty group must not draw it.
   */
  title: string;
  /** The key of the state icon of every row. */
  icon: string;
  /**
   * Gets the whole request rather than its id, so the handler can pass it on without a lookup.
   */
  onPress: (item: Application) => void;
}

/**
 * A function, called on each render, because the style sheet below is built once when the module
 * loads and holds no colours.
 */
const titleColour = (): string => (IS_DARK_THEME ? COLORS.black : 'rgba(0, 0, 0, 0.56)');
const dateColour = (): string => (IS_DARK_THEME ? COLORS.gray : COLORS.greyDark2);

/**
 * The icon key does double duty: it picks the picture in every row and names the block's test id.
 * Separators go between rows, then one full-width line closes the block: with three rows, indented
 * lines follow indexes 0 and 1 and the third row gets just the closing line.
 */
export function Applications({ data, title, icon, onPress }: ApplicationsProps) {
  return (
    <View testID={`applications-${icon}`}>
      <Text role="heading" style={[styles.title, { color: titleColour() }]}>
        {title}
      </Text>
      {data.map((item, index) => (
        <Fragment key={item.id}>
          <TouchableOpacity
            testID={`application-${item.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPress(item)}
          >
            <ApplicationStateIcon icon={icon} />
            <View style={styles.texts}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.caption, { color: COLORS.black }]}>
                {`${item.id} ${captionOf(item)}`}
              </Text>
              <Text style={[styles.date, { color: dateColour() }]}>{rowDateOf(item)}</Text>
            </View>
            <ArrowNext color={COLORS.greyDark} width={14} height={14} />
          </TouchableOpacity>
          {index < data.length - 1 ? <View style={[styles.separator, styles.rowSeparator, { backgroundColor: COLORS.grayBorder }]} /> : null}
        </Fragment>
      ))}
      <View style={[styles.separator, { backgroundColor: COLORS.grayBorder }]} />
    </View>
  );
}

/**
 * The row separator is used together with the plain one and adds nothing but the left indent; the
 * height comes from the plain style.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', marginLeft: 20, marginTop: 16, marginBottom: 4 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  caption: { fontSize: 14 },
  date: { fontSize: 12, marginTop: 2 },
  separator: { height: 2 },
  rowSeparator: { marginLeft: '15%' },
});
