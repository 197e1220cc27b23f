// A row of the profile: a glyph, a caption over the row's value and notes, and the pen of its edit screen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../theme';
import { profileFontSize, rowTextWidth } from './profileSizes';
import { Transition } from './Transition';

export interface ProfileRowProps {
  glyph: ReactNode;
  /** The light caption above the value; none for a row that is its own text. */
  caption?: string;
  children?: ReactNode;
  /** The route of the pen; no pen without one. */
  penRoute?: string | null;
  /** Read out for the pen. */
  penLabel?: string;
  testID: string;
}

export function ProfileRow({ glyph, caption, children, penRoute, penLabel, testID }: ProfileRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.glyph}>{glyph}</View>
      <View style={[styles.texts, { width: rowTextWidth() }]}>
        {caption ? <Text style={[styles.caption, { color: COLORS.black }]}>{caption}</Text> : null}
        {children}
      </View>
      <View style={styles.end}>{penRoute ? <Transition params={penRoute} accessibilityLabel={penLabel} testID={`${testID}-pen`} /> : null}</View>
    </View>
  );
}

/** A row's value text, 16 (14 on a narrow window), in the given colour. */
export function RowValue({ children, color = COLORS.black, testID }: { children: ReactNode; color?: string; testID?: string }) {
  return (
    <Text style={{ color, fontSize: profileFontSize(16), width: rowTextWidth() }} testID={testID}>
      {children}
    </Text>
  );
}

/** A note under a row's value, 10 points. */
export function RowNote({ children, color, testID }: { children: ReactNode; color: string; testID?: string }) {
  return (
    <Text style={[styles.note, { color, width: rowTextWidth() }]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingVertical: 8 },
  glyph: { width: 28, alignItems: 'center' },
  texts: { marginLeft: 20 },
  caption: { fontSize: 14, fontWeight: '300' },
  note: { fontSize: 10 },
  end: { flex: 1, alignItems: 'flex-end' },
});
