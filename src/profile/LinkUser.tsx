// The second step of linking a further account (route "LinkUser"): a name and an avatar for the new entry, then
// the link itself with the signed-in account's token. Once linked, the tab bar shows the new account.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useIsFocused } from '../app/navigation';
import { imagePicker, uploadForm, type ImageSource } from '../platform/imagePicker';
import { useKeyboardShown } from '../platform/keyboard/useKeyboardShown';
import { hideLaunchScreen } from '../platform/launchScreen';
import { logger } from '../platform/logger';
import { addLinkedUser, uploadLinkedAvatar } from '../server/accounts';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { clearLinkedUserData, type AvatarEntry } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS, width as windowWidth } from '../theme';
import { GetKeyboardBehavior, Headers, InputWithShadow } from '../widgets';
import { usePressGuard } from '../widgets/usePressGuard';
import { NAME_MAX_LENGTH } from './edit/editRules';
import { AvatarCarousel } from './linking/AvatarCarousel';
import { canLink, linkUserShowsLogo, startName } from './linking/linkingRules';
import { UploadSheet } from './linking/UploadSheet';
import { GrowingButton, LinkingLogo } from './linking/LinkingParts';
import { useDropLinkedUserOnLeave } from './linking/useDropLinkedUserOnLeave';

export const LINK_NAME_HELP_TEXT = 'Название привязанного лицевого счета';

/**
 * Spread into the picker's options for whichever source is pressed, with the theme's toolbar
 * colour added there. The width and height are equal, so the circular crop is a true circle and
 * not an oval.
 */
const CROP = { width: 300, height: 300, circular: true, title: 'Редактировать фото' } as const;

/**
 * The account being linked comes from the store, while the name and the chosen avatar live here
 * until link sends them. An avatar gets chosen in two ways: a tap in the carousel calls choose, or
 * an upload started by pick receives setChosen and setPosition and sets them itself. The screen
 * does not act on the result of either request; it hands its setters and a small stack object to
 * the server calls.
 */
export function LinkUser() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  // Without this record nothing is sent: pick and link both return early, and the account and
  // address lines are drawn as empty text.
  const linkedUser = useAppSelector((state) => state.Authorization.linkedUser);
  const tiles = useAppSelector((state) => state.Authorization.defaultLinkedAvatars);
  // Goes only to the carousel. The upload and the link take the token that signedInRequest passes
  // to their callback.
  const accessToken = useAppSelector((state) => state.Authorization.accessToken);
  const keyboardShown = useKeyboardShown();
  // The initialiser runs for the first drawing only, so a later change of linkedUser in the store
  // does not overwrite what the user has typed.
  const [name, setName] = useState(() => startName(linkedUser));
  const [chosen, setChosen] = useState<AvatarEntry | null>(null);
  // Three places write this: choose, the carousel's own onPositionChange, and the avatar upload.
  const [position, setPosition] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from isLoading: addLinkedUser receives this setter and decides when the button is
  // blocked. The button is also disabled while canLink refuses the name and avatar.
  const [buttonDisabled, setButtonDisabled] = useState(false);
  // The upload and the link report to the same setLoading, so one guard covers both requests. The
  // button draws isLoading, while link calls isInFlight at the moment of the press.
  const { isLoading, setLoading, isInFlight } = usePressGuard();
  useDropLinkedUserOnLeave();
  // The link's answer moves the stack only while this screen has the focus.
  const focused = useRef(false);
  // Written on each drawing, so a function created at an earlier press still reads the latest
  // value through the ref instead of the one it closed over.
  focused.current = useIsFocused();

  useEffect(() => {
    hideLaunchScreen();
  }, []);

  // The tile and its position change together, so the carousel gets both in the same drawing.
  const choose = (tile: AvatarEntry, at: number) => {
    setChosen(tile);
    setPosition(at);
  };

  // Closes the sheet, opens the picker and uploads the result. A picker that gives no image is an
  // ordinary outcome: it is logged as information, nothing is sent and the earlier choice stays.
  const pick = (source: ImageSource) => {
    setSheetOpen(false);
    const record = linkedUser;
    if (!record) return;
    // The picker opens within the press: a browser opens its file chooser only then.
    imagePicker
      .pick(source, { ...CROP, toolbarColor: COLORS.primary })
      .then((image) => {
        if (!image) {
          logger.info('Фото для привязываемого аккаунта не выбрано');
          return;
        }
        const form = uploadForm(image);
        // The request's promise is not returned to the chain, so the catch below handles a failure
        // of the picker or of building the form, not a later rejection of the upload.
        void signedInRequest((token) => uploadLinkedAvatar(token, form, record, setLoading, tiles, setChosen, setPosition), setLoading);
      })
      .catch((error: unknown) => logger.warn('Не удалось выбрать фото для привязываемого аккаунта', error));
  };

  // The checks repeat what the button's disabled state expresses, because a second press can
  // arrive before the button is redrawn. They also narrow linkedUser and chosen to non-null values
  // for the request.
  const link = () => {
    if (isInFlight() || !linkedUser || !chosen) return;
    setLoading(true);
    const record = linkedUser;
    const url = chosen.url;
    // isFocused is a function and not a value, so addLinkedUser can ask about the focus when the
    // answer arrives rather than when the button was pressed.
    const stack = { popToTop: navigation.popToTop, isFocused: () => focused.current };
    void signedInRequest((token) => addLinkedUser(token, record, name, url, setLoading, stack, setButtonDisabled), setLoading, { level: 'signIn' });
  };

  // Used by the header arrow. The move to "AddNewAccount" is asked for before the store is
  // cleared, since this screen draws its account lines from that same store.
  const back = () => {
    navigation.navigate('AddNewAccount');
    dispatch(clearLinkedUserData());
  };


  // The form is 40 narrower than the window and centred, which leaves 20 on each side: a window of
  // 360 gives a form of 320, in line with the margins of the texts. With "handled", a tap on the
  // button works while the keyboard is open instead of only closing it. The carousel gets an empty
  // array until the store has tiles.
  return (
    <View testID="link-user-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <Headers title="" icon="ArrowBack" navigation={back} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} style={styles.avoiding}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {linkUserShowsLogo(windowWidth, keyboardShown) ? (
            <LinkingLogo testID="link-user-logo" />
          ) : null}
          <View style={styles.lines}>
            <Text style={[styles.line, { color: COLORS.black }]}>Привязать новый лицевой счет:</Text>
            <Text testID="link-user-account" style={[styles.account, { color: COLORS.black }]}>
              {linkedUser?.userName ?? ''}
            </Text>
            <Text testID="link-user-address" style={[styles.line, { color: COLORS.black }]}>
              {linkedUser?.address ?? ''}
            </Text>
          </View>
          <View style={[styles.form, { width: windowWidth - 40 }]}>
            <InputWithShadow
              testID="link-user-name"
              value={name}
              setValue={setName}
              placeholder="Название"
              icon="person+"
              maxLength={NAME_MAX_LENGTH}
              helpText={LINK_NAME_HELP_TEXT}
            />
          </View>
          <Text style={[styles.heading, { color: COLORS.black }]}>Выберите аватар:</Text>
          <AvatarCarousel
            tiles={tiles ?? []}
            chosen={chosen}
            position={position}
            accessToken={accessToken}
            onCamera={() => setSheetOpen(true)}
            onChoose={choose}
            onPositionChange={setPosition}
          />
          <View style={styles.bottom}>
            <GrowingButton
                testID="link-user-button"
                name="Привязать аккаунт"
                isDisabled={buttonDisabled || !canLink(name, chosen)}
                isLoading={isLoading}
                onPress={link}
              />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <UploadSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onPick={pick} />
    </View>
  );
}

/**
 * The content and the bottom block both have flexGrow, so on a tall screen the bottom block takes
 * the spare height and its flex-end puts the button at the lower edge. When the content is taller
 * than the screen, the button follows the carousel and scrolls with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1 },
  content: { flexGrow: 1 },
  lines: { marginHorizontal: 20, marginTop: 16, alignItems: 'center' },
  line: { fontSize: 14, textAlign: 'center' },
  account: { fontSize: 16, fontWeight: '600', marginVertical: 4 },
  form: { alignSelf: 'center', marginTop: 16 },
  heading: { fontSize: 14, marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 20 },
});
