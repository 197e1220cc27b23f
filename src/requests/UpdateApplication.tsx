// One service request of the shown account: its caption, date and text. A new request of an account that may
// change it can be edited (the pen, then the tick saves) and cancelled (the bin) from the bottom panel.
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useRouteParam } from '../app/navigation';
import { createApplicationData, deleteApplicationData } from '../server/dispatch';
import type { AppThunk, Application } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS, height as windowHeight } from '../theme';
import { GetKeyboardBehavior, Headers, PenIcon, isIOS } from '../widgets';
import { ApplicationTextField } from './ApplicationTextField';
import { captionOf } from './applicationRules';
import { DeleteIcon, GreenCheckMark } from './icons';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { shownServerText } from '../widgets/serverText';
import { usePressGuard } from '../widgets/usePressGuard';
import { useListReload } from './reloadList';
import { PanelButton } from './PanelButton';
import { useWhileShown } from './useWhileShown';

/** The bottom panel: a tenth of the screen, at least 50 and at most 55 high. */
export const panelHeight = (screenHeight: number = windowHeight): number => Math.min(55, Math.max(50, screenHeight / 10));

/**
 * Takes the request from the route and keeps a working copy of its text. Both panel buttons send
 * through runOnce, with the close step and the list reload travelling along as callbacks.
 */
export function UpdateApplication() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = useSignedInRequest(navigation.navigate);
  const item = useRouteParam<Application>();
  // Only an exact true blocks changes, so a flag that is still null leaves the panel shown.
  const isReadOnly = useAppSelector((state) => state.Profile.isReadOnly) === true;
  const { isMainAccount, actualAccount } = useAppSelector((state) => state.Authorization);
  // Read from the item on the first render only; later renders keep what the user typed. A missing
  // description starts as an empty text.
  const [text, setText] = useState(item?.description ?? '');
  const [isEdit, setEdit] = useState(false);
  // One request at a time: a second press, on either button, while one runs is ignored.
  const busy = usePressGuard();
  const close = useWhileShown(navigation.goBack);
  const listReload = useListReload();

  // Stays below the hooks: React needs them called in the same order on each render, whether or
  // not the route carried a request.
  if (!item) return null;
  const isNew = item.state === 'NEW';
  const mayChange = isNew && !isReadOnly;

  /** Sends one request for the shown account unless one is in flight; a press meanwhile does nothing. */
  const runOnce = (makeRequest: (token: string, isMain: boolean, account: string) => AppThunk<Promise<void>>) => {
    // Either account field may be null, and no request is sent then. The check stands before the
    // flag is raised, since nothing would lower it after this early return.
    if (busy.isInFlight() || isMainAccount === null || actualAccount === null) return;
    // Raised before the token is asked for, so a press during that wait is ignored too. The
    // component never lowers the flag itself: the setter goes to signedIn and to the request.
    busy.setLoading(true);
    void signedIn((token) => makeRequest(token, isMainAccount, actualAccount), busy.setLoading);
  };

  const updateApplication = () => {
    // Checked here as well as in runOnce because the first press sends nothing: without it, the
    // pen pressed during a running cancellation would open the field for editing.
    if (busy.isInFlight()) return;
    if (!isEdit) {
      setEdit(true);
      return;
    }
    // listReload() is called inside the maker, so the reload takes its scope when the request is
    // made, not when the screen is drawn. The text is that of the render whose button was pressed;
    // later typing does not reach this request.
    runOnce((token, isMain, account) =>
      createApplicationData(token, item.contactEmail, item.contactPhone, item.id, text, busy.setLoading, close, listReload(), dispatch, false, isMain, account),
    );
  };

  const deleteApplication = () =>
    runOnce((token, isMain, account) => deleteApplicationData(token, item.id, busy.setLoading, close, listReload(), isMain, account));

  // A new request gets the text field even on a read-only account, but without the panel isEdit
  // stays false and the field cannot be edited. As for the panel's height, a window of 520 gives
  // 52, one of 480 gives 48 raised to 50, and one of 800 gives 80 cut to 55.
  return (
    <View testID="screen-UpdateApplication" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <Headers title={`Заявка № ${item.id}`} icon="ArrowBack" navigation={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={isIOS() ? 56 : 2} style={styles.body}>
        <Text testID="application-caption" style={[styles.caption, { color: COLORS.black }]}>
          {captionOf(item)}
        </Text>
        <Text testID="application-date" style={[styles.date, { color: COLORS.black }]}>
          {item.dateCreateFormatted || ''}
        </Text>
        <View style={[styles.band, { backgroundColor: COLORS.primary }]} />
        {isNew ? (
          <ApplicationTextField text={text} onChangeText={setText} isFocus={isEdit} editable={isEdit} />
        ) : (
          <View style={styles.readOnly}>
            <Text testID="application-status" style={[styles.status, { color: COLORS.black }]}>
              {item.status ?? ''}
            </Text>
            <Text testID="application-description" style={[styles.description, { color: COLORS.black }]}>
              {shownServerText(item.description ?? '')}
            </Text>
          </View>
        )}
      </KeyboardAvoidingView>
      {mayChange ? (
        <View testID="application-panel" style={[styles.panel, { height: panelHeight(), borderTopColor: COLORS.grayBorder, backgroundColor: COLORS.background }]}>
          <PanelButton label={isEdit ? 'Сохранить' : 'Редактировать'} onPress={updateApplication} testID="application-edit">
            {isEdit ? <GreenCheckMark width={27} height={27} /> : <PenIcon width={24} height={24} color={COLORS.primary} />}
          </PanelButton>
          <PanelButton label="Отменить заявку" onPress={deleteApplication} testID="application-cancel">
            <DeleteIcon width={25} height={25} />
          </PanelButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it takes no room in the column and lies over the bottom
 * of the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingLeft: 20 },
  caption: { fontSize: 16, marginTop: 10 },
  date: { fontSize: 14, fontWeight: '300', marginTop: 4 },
  band: { width: 60, height: 2, marginTop: 8 },
  readOnly: { flex: 1, marginTop: 16, paddingRight: 20 },
  status: { fontSize: 16 },
  description: { fontSize: 14, marginTop: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 2,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
