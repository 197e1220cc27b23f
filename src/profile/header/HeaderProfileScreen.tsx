// The top of the profile: the picture band with the back arrow, the shown account's avatar (a press opens the
// avatar menu) and its address. The avatar follows the account list.
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { goBack } from '../../app/navigation';
import { HeaderImage } from '../../platform/headerImage';
import { TouchArea } from '../../platform/touchArea';
import { useAppSelector } from '../../state/hooks';
import { COLORS } from '../../theme';
import { ArrowBack, DecorativeBlock } from '../../widgets';
import { pictureHeaders } from '../../widgets/accountHeader';
import { CameraIcon } from '../glyphs';
import { currentEntryOf } from '../profileRules';
import { BandPicture } from './BandPicture';

export interface HeaderProfileScreenProps {
  /**
   * Handed straight to the avatar's onPress, for the picture and the empty plate alike, so the
   * menu can be opened when no avatar is set.
   */
  toggleModal: () => void;
}

/**
 * Given to TouchArea as the reach around an arrow drawn just 10 by 18, which would be a small
 * target by itself.
 */
const BACK_REACH = { top: 50, bottom: 20, left: 25, right: 30 };
/**
 * Stands in where StatusBar.currentHeight has no value, as on iOS, since React Native fills it on
 * Android.
 */
const STATUS_BAR_FALLBACK = 24;

export function HeaderProfileScreen({ toggleModal }: HeaderProfileScreenProps) {
  const { accessToken, actualAccount, linkedAccounts } = useAppSelector((state) => state.Authorization);
  // There may be no matching entry, for instance before the list has loaded. The header is still
  // drawn then, with the camera plate and an empty address.
  const entry = currentEntryOf(linkedAccounts, actualAccount);
  // A missing entry, a missing url and an empty url all become null, so a single test below
  // chooses between picture and plate.
  const avatar = entry?.urlAvatar ? entry.urlAvatar : null;
  // The status bar is translucent and the band runs beneath it, so this padding pushes the arrow
  // clear. With 24, the row of height 44 keeps 20 for the arrow of 18.
  const topInset = StatusBar.currentHeight ?? STATUS_BAR_FALLBACK;

  // Order sets the layers: BandPicture comes first and fills the band absolutely, so the arrow,
  // avatar and address are painted over it.
  return (
    <View style={[styles.band, { backgroundColor: COLORS.primary }]} testID="profile-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BandPicture />
      <View style={[styles.top, { paddingTop: topInset }]}>
        <TouchArea reach={BACK_REACH} accessibilityRole="button" accessibilityLabel="Назад" onPress={() => goBack()} testID="profile-back">
          <ArrowBack color={COLORS.white} width={10} height={18} />
        </TouchArea>
      </View>
      <View style={styles.middle}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Аватар"
          onPress={toggleModal}
          testID="profile-avatar"
          style={styles.avatarBox}
        >
          {avatar ? (
            <View style={[styles.avatar, { borderColor: COLORS.gray }]} testID="profile-avatar-picture-ring">
              <HeaderImage uri={avatar} headers={pictureHeaders(avatar, accessToken)} style={StyleSheet.absoluteFill} testID="profile-avatar-picture" />
              <View style={styles.cameraBand}>
                <CameraIcon width={18} height={24} />
              </View>
            </View>
          ) : (
            <View style={[styles.avatar, styles.plate, { backgroundColor: COLORS.grayLight4 }]} testID="profile-avatar-plate">
              <CameraIcon width={24} height={24} color={COLORS.white} />
            </View>
          )}
        </TouchableOpacity>
        <Text style={[styles.address, { color: COLORS.white }]} testID="profile-address">
          {entry?.address ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <DecorativeBlock />
      </View>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 box makes the circle, and its hidden overflow trims the camera
 * strip to the curve. In the plate's style list `plate` follows `avatar`, so its borderWidth of 0
 * wins over 1.
 */
const styles = StyleSheet.create({
  band: { height: 210, overflow: 'hidden' },
  top: { paddingLeft: 20, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  avatarBox: { width: 80, height: 80 },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', borderWidth: 1 },
  plate: { borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  cameraBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { fontSize: 16, marginTop: 6, textAlign: 'center', paddingHorizontal: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
