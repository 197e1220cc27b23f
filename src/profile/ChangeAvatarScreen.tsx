// The server's default pictures, one of which becomes the avatar of the shown account. The screen closes as soon
// as the request has finished, after a failure as after a success.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { goBack, headerNavigation, useAppNavigation } from '../app/navigation';
import { HeaderImage } from '../platform/headerImage';
import { setAvatar, setLinkedAvatar } from '../server/profile';
import { useSignedInRequest } from '../server/useSignedInRequest';
import type { AvatarEntry } from '../state';
import { useAppSelector } from '../state/hooks';
import { COLORS, FONT_SCALE } from '../theme';
import { CommonButton, Headers } from '../widgets';
import { pictureHeaders } from '../widgets/accountHeader';
import { usePressGuard } from '../widgets/usePressGuard';
import { currentEntryOf } from './profileRules';

/** The title, shortened on a font scale above 1, and its size. */
export function avatarScreenTitle(fontScale: number = FONT_SCALE): { text: string; size: number } {
  return {
    text: fontScale <= 1 ? 'Изменить аватар профиля' : 'Изменить аватар ',
    size: fontScale > 1.2 ? 15 : 20,
  };
}

export function ChangeAvatarScreen() {
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const { accessToken, isMainAccount, actualAccount, linkedAccounts } = useAppSelector((state) => state.Authorization);
  const defaultAvatars = useAppSelector((state) => state.Profile.defaultAvatars);
  const [chosen, setChosen] = useState<AvatarEntry | null>(null);
  const [done, setDone] = useState(true);
  const guard = usePressGuard();

  useEffect(() => {
    if (!done) goBack();
  }, [done]);

  const finish = (value: boolean) => {
    guard.setLoading(value);
    setDone(value);
  };

  const onChoose = () => {
    if (!chosen || guard.isInFlight()) return;
    guard.setLoading(true);
    const url = chosen.url;
    if (isMainAccount !== false) {
      void signedInRequest((token) => setAvatar(token, url, finish), finish);
      return;
    }
    // The shown linked account; the list may not hold it yet, and then the number shown stands for it.
    const account = currentEntryOf(linkedAccounts, actualAccount)?.contractNumber ?? actualAccount;
    if (account === null) {
      finish(false);
      return;
    }
    void signedInRequest((token) => setLinkedAvatar(token, url, account, finish), finish);
  };

  const title = avatarScreenTitle();
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID="change-avatar-screen">
      <Headers
        title={title.text}
        icon="ArrowBack"
        navigation={headerNavigation}
        styleProfile={{ fontSize: title.size, fontWeight: '500' }}
      />
      <ScrollView contentContainerStyle={styles.tiles} testID="change-avatar-tiles">
        {(defaultAvatars ?? []).map((avatar) => {
          const isChosen = chosen?.name === avatar.name;
          return (
            <TouchableOpacity
              key={avatar.name}
              accessibilityRole="radio"
              accessibilityLabel={`Аватар ${avatar.name}`}
              accessibilityState={{ checked: isChosen }}
              onPress={() => setChosen(avatar)}
              style={[styles.ring, { borderColor: isChosen ? COLORS.green : 'transparent' }]}
              testID={`change-avatar-tile-${avatar.name}`}
            >
              <HeaderImage uri={avatar.url} headers={pictureHeaders(avatar.url, accessToken)} style={styles.picture} testID={`change-avatar-picture-${avatar.name}`} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton name="Выбрать" onPress={onChoose} isDisabled={chosen === null} isLoading={guard.isLoading} testID="change-avatar-choose" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  // The ring, 3 wide, lies on the picture's edge with 7 free around it: every picture keeps 10 free around it
  // and none shifts when the choice moves.
  ring: { margin: 7, borderWidth: 3, borderRadius: 48 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  footer: { paddingHorizontal: 25, paddingVertical: 20 },
});
