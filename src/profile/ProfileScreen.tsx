// The profile of the shown account: its header with the avatar menu, the name, e-mail, phone and password rows,
// the switches, the documents and the version, and the exit row that signs out or unlinks the shown account.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { goBack, useAppNavigation, useIsFocused } from '../app/navigation';
import { RefreshControl } from '../platform/pullToRefresh';
import { setUnlinkAccount } from '../server/auth';
import { getDefaultAvatars, getProfileData, signOutFromProfile, updateProfileScreen } from '../server/profile';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { SET_NEW_EMAIL, type AppStore, type SetNewEmailAction } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { ModalTester } from './header/AvatarMenu';
import { HeaderProfileScreen } from './header/HeaderProfileScreen';
import { useAvatarMenu } from './header/useAvatarMenu';
import { DocumentsBlock, ExitRow } from './ProfileFooter';
import { ContactRows } from './ProfileRows';
import { confirmedChange, currentEntryOf, exitRowOf, NO_CONTACTS, walkContacts, type ShownContacts } from './profileRules';
import { finishedRequest } from './sentRequest';
import { ModalPushPermission } from './switches/PushPermissionNotice';
import { ProfileSwitches } from './switches/ProfileSwitches';

/**
 * The store itself is needed besides the selectors: callbacks and effects read its state at the
 * moment they run, without being rebuilt when that state changes.
 */
const useAppStore = useStore.withTypes<AppStore>();

/**
 * Data arrives through the store: reload asks the server, and the selectors redraw the screen when
 * the profile changes. Reloads start from the store's flag while the screen has the focus, from a
 * confirmed e-mail change, or from a pull. The two exit handlers share one lock, so signing out
 * and unlinking cannot run side by side.
 */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;
  // Closed, the screen has no focus: an unlinking answered after that leaves no other screen.
  useEffect(() => {
    // Needed although the drawing has already set the ref: when isFocused changes, the previous
    // cleanup runs after that drawing and writes false. On gaining the focus the order is true,
    // false, then true again here.
    focused.current = isFocused;
    return () => {
      focused.current = false;
    };
  }, [isFocused]);

  const { isMainAccount, actualAccount, mainAccount, linkedAccounts } = useAppSelector((state) => state.Authorization);
  const allProfileData = useAppSelector((state) => state.Profile.allProfileData);
  const newEmail = useAppSelector((state) => state.Profile.newEmail);
  const updateProfile = useAppSelector((state) => state.Profile.updateProfile);
  const entry = currentEntryOf(linkedAccounts, actualAccount);

  // A flag that nothing draws: the screen shows no loading indicator.
  const [, setLoading] = useState(false);
  const [contacts, setContacts] = useState<ShownContacts>(NO_CONTACTS);
  // Grows by one with each reload and is passed to ProfileSwitches, so that a reload reaches it as
  // a changed prop.
  const [reloadCount, setReloadCount] = useState(0);
  const [pushNotice, setPushNotice] = useState(false);
  // The drawn half of the lock: exitRowOf takes it into account, and the exit row disappears after
  // the first press.
  const [exitLock, setExitLock] = useState(false);
  // The immediate half of the lock. Two presses can come before a redraw, when exitLock still
  // holds its old value; the ref already stops the second one.
  const exitStarted = useRef(false);
  const avatar = useAvatarMenu({ isMainAccount, actualAccount }, signedInRequest, setLoading);

  // The previous contacts come from the updater's argument, so the effect need not depend on
  // contacts, which it changes itself.
  useEffect(() => {
    setContacts((previous) => walkContacts(allProfileData.contacts, previous));
  }, [allProfileData]);

  // Asks for the default avatars only while the store has none. The value is read once instead of
  // selected, so their arrival does not run the effect again.
  useEffect(() => {
    if (store.getState().Profile.defaultAvatars !== null) return;
    void signedInRequest((token) => getDefaultAvatars(token));
  }, [store, signedInRequest]);

  // Does nothing without a shown account. Only an explicit false counts as a linked account: a
  // null isMainAccount is sent as true. The count goes up when the request starts, not when it is
  // answered.
  const reload = useCallback(() => {
    const { isMainAccount: main, actualAccount: account } = store.getState().Authorization;
    if (account === null) return;
    setReloadCount((count) => count + 1);
    // Both reloads (asked by the store's flag, or by a pull) go to the network.
    void signedInRequest((token) => getProfileData(token, setLoading, main !== false, account), setLoading, { fresh: true });
  }, [store, signedInRequest]);

  // One raise of the store's flag, one reload: the flag goes down first.
  const reloadWhenAsked = useCallback(() => {
    // Both values are read from the store, not from the last drawing. Two effects may call this in
    // a row, and the second then finds the flag already lowered. Without an account the flag stays
    // up, so the request is kept for later.
    if (!store.getState().Profile.updateProfile || store.getState().Authorization.actualAccount === null) return;
    dispatch(updateProfileScreen());
    reload();
  }, [store, dispatch, reload]);

  // actualAccount is not used in the body but must stay in the list: when the account becomes
  // known after the flag was raised, this run makes the postponed reload.
  useEffect(() => {
    if (isFocused && updateProfile) reloadWhenAsked();
  }, [isFocused, updateProfile, actualAccount, reloadWhenAsked]);

  // A pending e-mail change whose address the profile now holds is confirmed (which asks for one more reload).
  const userEmail = allProfileData.userEmail;
  useEffect(() => {
    const confirmed = confirmedChange(store.getState().Profile.newEmail, userEmail);
    if (!confirmed) return;
    const action: SetNewEmailAction = { type: SET_NEW_EMAIL, payload: confirmed };
    dispatch(action);
    // The raise may fall within the same drawing as the reload that lowered the flag.
    if (focused.current) reloadWhenAsked();
  }, [userEmail, store, dispatch, reloadWhenAsked]);

  const onRefresh = useCallback(() => {
    setLoading(true);
    reload();
  }, [reload]);

  // The tokens are read from the store at the press. The lock is released in finally, so the row
  // can come back after a failed sign-out as well as after a completed one.
  const onLogout = useCallback(() => {
    if (exitStarted.current) return;
    exitStarted.current = true;
    setExitLock(true);
    const { Authorization, Profile } = store.getState();
    void signOutFromProfile({
      dispatch,
      navigate: navigation.navigate,
      refreshToken: Authorization.refreshToken,
      tokenFirebase: Profile.tokenFirebase,
    }).finally(() => {
      exitStarted.current = false;
      setExitLock(false);
    });
  }, [store, dispatch, navigation]);

  // Needs both the shown and the main account; with either missing, the press does nothing and
  // takes no lock.
  const onUnlink = useCallback(() => {
    if (exitStarted.current || actualAccount === null || mainAccount === null) return;
    exitStarted.current = true;
    setExitLock(true);
    // Sets both halves of the lock to the given value, so they cannot drift apart. It is passed to
    // setUnlinkAccount as its setter for the exit's disabled state, and false opens the row again.
    const release = (locked: boolean) => {
      exitStarted.current = locked;
      setExitLock(locked);
    };
    // The focus is checked inside the callback, at the time of the answer: if the user has moved
    // on by then, goBack would close a screen opened since.
    void signedInRequest(
      (token) =>
        finishedRequest(
          setUnlinkAccount(token, actualAccount, mainAccount, setLoading, () => (focused.current ? goBack() : undefined), release),
        ),
      setLoading,
    ).then((finished) => {
      // If the request did not finish, setUnlinkAccount may not have called release, and the exit
      // row would stay hidden. After a finished one the lock is left to setUnlinkAccount.
      if (!finished) release(false);
    });
  }, [actualAccount, mainAccount, signedInRequest]);

  const exitKind = exitRowOf(entry, isMainAccount, exitLock);
  // The memo gives ProfileSwitches the same object until the account changes, rather than a new
  // one on each drawing. It is null without an account, and the switches are then not drawn. The
  // main flag follows the same rule as in reload.
  const switchTarget = useMemo(
    () => (actualAccount === null ? null : { isMainAccount: isMainAccount !== false, actualAccount }),
    [isMainAccount, actualAccount],
  );

  // Becomes the header of a list without items. An absent exitKind removes the exit row
  // altogether, and the handler is chosen from the same value as the row's text.
  const body = (
    <View>
      <ContactRows entry={entry} contacts={contacts} pending={newEmail} />
      {switchTarget ? (
        <ProfileSwitches
          entry={entry}
          target={switchTarget}
          signedInRequest={signedInRequest}
          reloadCount={reloadCount}
          openPushNotice={() => setPushNotice(true)}
        />
      ) : null}
      <DocumentsBlock />
      {exitKind ? <ExitRow kind={exitKind} onPress={exitKind === 'logout' ? onLogout : onUnlink} /> : null}
    </View>
  );

  // The empty FlatList is there for scrolling and pull-to-refresh. The profile header stands
  // outside it and stays in place while the body scrolls. refreshing is fixed at false, so the
  // pull indicator does not follow the request.
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID="profile-screen">
      <HeaderProfileScreen toggleModal={avatar.toggle} />
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="profile-list"
      />
      <ModalTester {...avatar.menu} />
      <ModalPushPermission visible={pushNotice} onClose={() => setPushNotice(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
