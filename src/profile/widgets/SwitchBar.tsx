// A settings row: its glyph, title and optional subtitle, and the drawn switch. The row shows `event` and reports
// every press with the value shown before it; the caller turns the switch.
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SCALE } from '../../theme';
import { CustomSwitch } from './CustomSwitch';
import { profileFontSize, rowTextWidth } from './profileSizes';
import { GetImageSwitch } from './switchImage';

/**
 * `event` is the value shown now, not a press event; `onPress` gets that same value back, before
 * any change.
 */
export interface SwitchBarProps {
  title?: string;
  text?: string;
  event: boolean;
  onPress: (shown: boolean) => void;
  image?: string;
  testID?: string;
}

/**
 * Keeps no state of its own: a row showing true reports true, and it stays on until the caller
 * passes false. The title doubles as the switch's accessibility label, so a row without one is
 * read out with an empty label.
 */
export function SwitchBar({ title = '', text = '', event, onPress, image, testID = 'switch-bar' }: SwitchBarProps) {
  const glyph = GetImageSwitch(image);
  // The padding of 18 counts within this width, so the title and subtitle wrap 18 points earlier
  // than the full row text width.
  const textWidth = rowTextWidth();
  return (
    <View style={[styles.row, FONT_SCALE > 1.2 ? styles.largeScale : null]} testID={testID}>
      {glyph ? <View testID={`${testID}-glyph`}>{glyph}</View> : null}
      <View style={[styles.texts, { width: textWidth, paddingRight: 18 }]}>
        <Text style={[styles.title, { color: COLORS.black, fontSize: profileFontSize(16) }]} testID={`${testID}-title`}>
          {title}
        </Text>
        {text ? (
          <Text style={[styles.subtitle, { color: COLORS.black }]} testID={`${testID}-text`}>
            {text}
          </Text>
        ) : null}
      </View>
      <CustomSwitch value={event} onSyncPress={() => onPress(event)} accessibilityLabel={title} testID={`${testID}-switch`} />
    </View>
  );
}

/**
 * The row's height is fixed at 70 and does not grow with its text; above a font scale of 1.2 a
 * margin of 20 below keeps the next row clear, 90 in all.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  largeScale: { marginBottom: 20 },
  texts: { marginLeft: 24 },
  title: { fontWeight: '400' },
  subtitle: { fontSize: 10, fontWeight: '300' },
});
