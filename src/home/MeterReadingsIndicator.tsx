// The main screen's row with the managing company's reading-period text; its arrow opens the reading entry at
// the first meter. Each time it is created it reloads the meter list of the shown account.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../app/navigation/navigate';
import { getMeteringDevice } from '../server/meteringDevices';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { useAppSelector } from '../state/hooks';
import { COLORS, FONT_SCALE, IS_DARK_THEME, width } from '../theme';
import { MeterReadingIconNavigation } from '../widgets/icons/MeterReadingIconNavigation';
import { RowArrow } from '../widgets/rows/RowArrow';
import { WarningIcon } from './icons';

export interface MeterReadingsIndicatorProps {
  /** The reading-period text (`readingsWarningMessage` of the profile). */
  message: string;
}

/** Row height and text size by the system font scale: larger above 1.2. */
export function meterIndicatorSizes(fontScale: number): { rowHeight: number; fontSize: number } {
  return fontScale > 1.2 ? { rowHeight: 100, fontSize: 15 } : { rowHeight: 70, fontSize: 14 };
}

export function MeterReadingsIndicator({ message }: MeterReadingsIndicatorProps) {
  const isMainAccount = useAppSelector((state) => state.Authorization.isMainAccount);
  const actualAccount = useAppSelector((state) => state.Authorization.actualAccount);
  // The row's own loading flag; nothing draws it.
  const [, setLoading] = useState(false);
  const signedInRequest = useSignedInRequest(navigateTo);

  useEffect(() => {
    void signedInRequest((token) => getMeteringDevice(token, setLoading, isMainAccount === true, actualAccount ?? ''), setLoading);
    // The list is reloaded once per creation of the row, for the account shown then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sizes = meterIndicatorSizes(FONT_SCALE);
  return (
    <View testID="meter-readings-indicator" style={[styles.row, { height: sizes.rowHeight, borderBottomColor: COLORS.grayBorder }]}>
      <MeterReadingIconNavigation color={COLORS.black} width={22} height={24} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: IS_DARK_THEME ? COLORS.black : COLORS.gray }]}>Показания</Text>
        <View style={styles.messageLine}>
          <View style={styles.icon}>
            <WarningIcon />
          </View>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.message, { color: COLORS.red, fontSize: sizes.fontSize, width: width - 128 }]}
            testID="meter-readings-message"
          >
            {message}
          </Text>
        </View>
      </View>
      <RowArrow
        onPress={() => navigateTo('MeterReadings', '0')}
        accessibilityLabel="Передать показания"
        testID="meter-readings-arrow"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, marginTop: 5, borderBottomWidth: 2 },
  column: { flex: 1, marginLeft: 18 },
  title: { fontSize: 14, fontWeight: '300' },
  messageLine: { flexDirection: 'row', alignItems: 'center' },
  // The triangle keeps its size; the text gives way where the window less 128 is more than the column has.
  icon: { flexShrink: 0 },
  message: { marginLeft: 8, flexShrink: 1 },
});
