// The row of the screen header: the back icon and the title, both running the back action.
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { TouchArea } from '../../platform/touchArea';
import { IS_DARK_THEME } from '../../theme';
import { isIOS } from '../platformKind';
import { getFontSize, routing } from './headerRules';
import type { HeaderNavigation } from './headerRules';
import { IconSwitch } from './IconSwitch';

/**
 * Lays out the icon and the title side by side and gives both the same handler, which passes the
 * props on to `routing`. That function decides the order of navigation and extra action, so
 * nothing here depends on it. The platform and the two layout flags only change the spacing around
 * the icon and title.
 */
export interface CommonHeaderProps {
  title?: string;
  navigation: HeaderNavigation;
  screenNavigation?: string;
  /**
   * A key that `IconSwitch` does not know draws nothing, yet the press area stays and still goes
   * back.
   */
  icon?: string;
  titleColor: string;
  styleProfile?: StyleProp<TextStyle>;
  isPadding: boolean;
  isAuth: boolean;
  extraOnPress?: () => unknown;
  isExtraOnPress: boolean;
}

/**
 * Extends the press area beyond the button without moving the layout. The part reaching right over
 * the title does no harm to the result, since the title runs the same action.
 */
const BACK_REACH = { top: 40, bottom: 5, left: 100, right: 100 };

export function CommonHeader({
  title,
  navigation,
  screenNavigation,
  icon,
  titleColor,
  styleProfile,
  isPadding,
  isAuth,
  extraOnPress,
  isExtraOnPress,
}: CommonHeaderProps) {
  const ios = isIOS();
  const onBack = () => routing({ navigation, screenNavigation, extraOnPress, isExtraOnPress });

  // Array order matters, as later styles win. `styleProfile` follows the computed margins and font
  // size and can replace them, while `titleColor` comes after it on the title and cannot be
  // replaced.
  return (
    <View testID="header-row" style={styles.row}>
      <StatusBar translucent backgroundColor="transparent" barStyle={IS_DARK_THEME ? 'dark-content' : 'light-content'} />
      <View style={[styles.iconBlock, { marginTop: ios ? (isPadding ? 10 : 0) : 20 }, styleProfile]}>
        <TouchArea
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          reach={BACK_REACH}
          onPress={onBack}
          style={[
            styles.iconButton,
            ios && isPadding ? styles.iosPaddingBelow : null,
            isAuth ? null : styles.spaceBelow,
          ]}
        >
          <IconSwitch icon={icon} iconColor={titleColor} />
        </TouchArea>
      </View>
      <Text
        testID="header-title"
        onPress={onBack}
        style={[styles.title, { marginTop: ios ? 0 : 10, fontSize: getFontSize() }, styleProfile, { color: titleColor }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's percentage margin is measured against the row's width: 400 wide gives 26.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 54, alignItems: 'center' },
  iconBlock: { marginLeft: 5 },
  iconButton: { paddingHorizontal: 5 },
  iosPaddingBelow: { paddingBottom: 10 },
  spaceBelow: { marginBottom: 10 },
  title: { fontWeight: '700', marginLeft: '6.5%' },
});
