// The reading-period line of a meter list: the label and, in bold, the period, from the first message of the
// first meter; the whole text when registration is closed. Nothing when the first meter has no message.
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { COLORS, IS_DARK_THEME } from '../theme';
import { readingPeriodLine, type WithMessages } from './readingRules';

export interface ReadingPeriodTextProps {
  meters: readonly WithMessages[];
  /** The shown account's name, continuing the line with " для " on the reading screen; none leaves it out. */
  accountName?: string | null;
  /** The bold part takes the line's own colour instead of the palette's black. */
  plainBoldColor?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function GetReadingPeriodText({ meters, accountName, plainBoldColor = false, style, testID = 'reading-period' }: ReadingPeriodTextProps) {
  const line = readingPeriodLine(meters);
  if (!line) return null;
  const continuation = accountName ? ` ${' для '}${accountName}` : '';
  const bold: TextStyle = { fontWeight: '600', ...(plainBoldColor ? null : { color: IS_DARK_THEME ? COLORS.grayLight8 : COLORS.black }) };
  return (
    <Text testID={testID} style={style}>
      {line.kind === 'plain' ? (
        line.text
      ) : (
        <>
          {`${line.label}: `}
          <Text style={bold} testID={`${testID}-period`}>
            {line.period}
          </Text>
        </>
      )}
      {continuation}
    </Text>
  );
}
