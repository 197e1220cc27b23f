// The bar at the top of every tab screen: the shown account's picture and name, which open the profiles sheet,
// and the gear that opens the profile. The header changes the account context in the store and calls no request.
import { memo, useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigateTo } from '../../app/navigation/navigate';
import { HeaderImage } from '../../platform/headerImage';
import { Shimmer } from '../../platform/shimmer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLORS } from '../../theme';
import { DecorativeBlock } from '../DecorativeBlock';
import { ArrowDown, GearIcon } from '../icons/headerIcons';
import { isIOS } from '../platformKind';
import { barShowsAccount, chooseAccount, offersAddAccount, pictureAddressOf, pictureHeaders, shownEntryOf } from './accountRules';
import { ProfilesSheet } from './ProfilesSheet';

/**
 * The status bar's height where the platform does not report one (the browser, which lays the bar out as Android
 * does): the Android default, so that the gear lines up with the picture below the status bar.
 */
export const DEFAULT_STATUS_BAR_HEIGHT = 24;

export interface HeaderProps {
  /** Draws the rounded strip under the bar. */
  isDecorativeBlock?: boolean;
}

/** Drawn again only when what it reads changes, not each time the screen around it is (an answer landing there). */
export const Header = memo(function Header({ isDecorativeBlock = true }: HeaderProps) {
  const dispatch = useAppDispatch();
  const { linkedAccounts, actualAccount, mainAccount, accessToken } = useAppSelector((state) => state.Authorization);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const shown = shownEntryOf(linkedAccounts, actualAccount);
  const ios = isIOS();
  const statusBarHeight = StatusBar.currentHeight ?? DEFAULT_STATUS_BAR_HEIGHT;

  const onChoose = (account: string) => chooseAccount(dispatch, account, mainAccount, closeSheet);
  const onAddAccount = () => {
    navigateTo('AddNewAccount');
    closeSheet();
  };

  return (
    <View testID="account-header" style={{ backgroundColor: COLORS.primary }}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.row, { height: ios ? 55 : 100 }]}>
        <View style={[styles.avatarBlock, { paddingTop: ios ? 0 : 43 }, ios ? styles.centred : null]}>
          {barShowsAccount(shown) ? (
            <>
              {pictureAddressOf(shown) === null ? (
                <View style={styles.picture} testID="account-header-no-picture" />
              ) : (
                <HeaderImage
                  uri={pictureAddressOf(shown) as string}
                  headers={pictureHeaders(pictureAddressOf(shown), accessToken)}
                  priority="normal"
                  style={styles.picture}
                  testID="account-header-picture"
                />
              )}
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.nameArea}
                onPress={() => setSheetOpen(true)}
                testID="account-header-name"
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: COLORS.white }]}>
                  {shown.name}
                </Text>
                {shown.name ? (
                  <View style={styles.arrow} testID="account-header-arrow">
                    <ArrowDown />
                  </View>
                ) : null}
              </TouchableOpacity>
            </>
          ) : (
            <View style={styles.placeholder} testID="account-header-placeholder">
              <Shimmer width={40} height={40} borderRadius={20} highlightColor={COLORS.grayLight8} durationMs={1200} />
              <Shimmer
                width="65%"
                height={22}
                borderRadius={6}
                highlightColor={COLORS.grayLight8}
                durationMs={1200}
                style={styles.placeholderBar}
              />
            </View>
          )}
        </View>
        <View style={[styles.gearBlock, { paddingTop: ios ? 0 : statusBarHeight }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Профиль" onPress={() => navigateTo('Profile')} testID="account-header-gear">
            <GearIcon />
          </TouchableOpacity>
        </View>
      </View>
      {isDecorativeBlock ? <DecorativeBlock /> : null}
      <ProfilesSheet
        visible={sheetOpen}
        linkedAccounts={linkedAccounts}
        actualAccount={actualAccount}
        accessToken={accessToken}
        showAddAccount={offersAddAccount(linkedAccounts)}
        onClose={closeSheet}
        onChoose={onChoose}
        onAddAccount={onAddAccount}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatarBlock: { width: '80%', flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16 },
  centred: { alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  nameArea: { width: '80%', height: 40, marginLeft: 10, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16 },
  // A long name gives way; the arrow keeps its size.
  arrow: { flexShrink: 0 },
  placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholderBar: { marginLeft: 10 },
  gearBlock: { width: '20%', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
});
