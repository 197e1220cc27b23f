// The bar at the top of the screens pushed over the tab bar or shown in the sign-in stack: an optional
// status-bar strip, the row with the back icon and the title, and an optional rounded strip below.
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { COLORS, width as windowWidth } from '../../theme';
import { DecorativeBlock } from '../DecorativeBlock';
import { StatusBarSpacer } from '../StatusBarSpacer';
import { CommonHeader } from './CommonHeader';
import type { HeaderNavigation } from './headerRules';

export interface HeadersProps {
  title?: string;
  /** The navigation step of the back action; receives `screenNavigation` or null. */
  navigation: HeaderNavigation;
  screenNavigation?: string;
  /** Icon key; "ArrowBack" is the only one. */
  icon?: string;
  /** Colour of the title and of the icon. */
  titleColor?: string;
  /** No status-bar strip above the row. */
  noBar?: boolean;
  /** No rounded strip below the row. */
  disable?: boolean;
  /** Background behind the rounded strip. */
  DecorativeColor?: string;
  /** Colour of the rounded strip itself. */
  decorativeColor?: string;
  backgroundStyles?: StyleProp<ViewStyle>;
  /** Laid over the icon block and over the title. */
  styleProfile?: StyleProp<TextStyle>;
  /** On iOS, 10 more above and below the icon. */
  isPadding?: boolean;
  /** When false, 10 of space below the icon button. */
  isAuth?: boolean;
  extraOnPress?: () => unknown;
  isExtraOnPress?: boolean;
}

export function Headers({
  title,
  navigation,
  screenNavigation,
  icon,
  titleColor = COLORS.white,
  noBar = false,
  disable = false,
  DecorativeColor,
  decorativeColor,
  backgroundStyles,
  styleProfile,
  isPadding = false,
  isAuth = true,
  extraOnPress,
  isExtraOnPress = false,
}: HeadersProps) {
  return (
    <View testID="headers" style={[{ width: windowWidth, backgroundColor: COLORS.primary }, backgroundStyles]}>
      {noBar ? null : <StatusBarSpacer />}
      <CommonHeader
        title={title}
        navigation={navigation}
        screenNavigation={screenNavigation}
        icon={icon}
        titleColor={titleColor}
        styleProfile={styleProfile}
        isPadding={isPadding}
        isAuth={isAuth}
        extraOnPress={extraOnPress}
        isExtraOnPress={isExtraOnPress}
      />
      {disable ? null : <DecorativeBlock backgroundColor={DecorativeColor} decorativeColor={decorativeColor} />}
    </View>
  );
}

