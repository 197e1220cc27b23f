// A coloured strip as high as the system status bar; it also gives the status bar its colour.
import { StatusBar, View } from 'react-native';
import { COLORS } from '../theme';
import { IOSHeight } from './layout';
import { isIOS } from './platformKind';

export interface StatusBarSpacerProps {
  backgroundColor?: string;
  testID?: string;
}

/** Height and top margin of the strip: the status bar's height on Android; on iOS a 20-point strip pulled 20 up. */
export function statusBarSpacerBox(ios: boolean = isIOS(), statusBarHeight: number = StatusBar.currentHeight ?? 0) {
  return ios ? { height: IOSHeight, marginTop: -IOSHeight } : { height: statusBarHeight, marginTop: 0 };
}

export function StatusBarSpacer({ backgroundColor = COLORS.primary, testID = 'status-bar-spacer' }: StatusBarSpacerProps) {
  return (
    <View testID={testID} style={[statusBarSpacerBox(), { backgroundColor }]}>
      <StatusBar backgroundColor={backgroundColor} barStyle="light-content" translucent />
    </View>
  );
}
