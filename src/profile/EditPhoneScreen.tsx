// The phone change of the shown account (route "EditPhone"): the new number, an SMS code asked for it (again after
// a 59-second countdown), then the code. The screen's state goes into the store when the resident leaves by the
// back arrow and is taken up when the screen opens again, a running countdown included.
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { ONE_SECOND_MS, useRepeatingTimer } from '../platform/timers';
import { PhoneMask, disablePhoneMask } from '../server/phoneMask';
import { confirmPhoneChange, getProfileData, requestPhoneChange, setStatePhoneScreen } from '../server/profile';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { initialStatePhoneScreen, type PhoneScreenState } from '../state';
import { useAppDispatch } from '../state/hooks';
import { COLORS } from '../theme';
import { CommonTextInput } from '../widgets';
import { EditScreenFrame } from './edit/EditScreenFrame';
import { isPhoneComplete, typedPhone } from './edit/editRules';
import { useEditRequest } from './edit/useEditRequest';
import { useAppStore, useShownAccount } from './edit/useShownAccount';

/**
 * Runs a change in two steps, asking for a code and then confirming it, on one state object that
 * can be moved to the store and back. Patches from typing, timer ticks and request callbacks all
 * merge into that object. The countdown blocks both a second code request and edits to the number.
 * The spinner of the confirmation belongs to the edit request helper, not to that object, and is
 * copied in when the state is stored.
 */
export const CODE_WRONG_TEXT = 'Код подтверждения не верный';
export const COUNTDOWN_SECONDS = 59;

/** The link's text: "Отправить SMS ", and while the countdown runs the seconds left. */
export function smsLinkText(state: Pick<PhoneScreenState, 'running' | 'time'>): string {
  return `Отправить SMS ${state.running ? `повторно (${state.time} cек)` : ''}`;
}

/** One second of the countdown: down by one, or over at 1 (the link is active again for a complete number). */
export function countdownStep(state: PhoneScreenState): PhoneScreenState {
  // From 59, fifty-eight ticks lead down to 1 and the next one ends the countdown, so it lasts 59
  // ticks. The time then stays at 1, which is not shown because running is false.
  if (state.time > 1) return { ...state, time: state.time - 1 };
  return { ...state, running: false, phoneReady: isPhoneComplete(state.phone) };
}

/**
 * Fills a callback argument of getProfileData that this screen has no use for.
 */
const doNothing = () => {};

export function EditPhoneScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shownAccount = useShownAccount();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const save = useEditRequest();
  // Taken up once, when the screen opens; a spinner is not: the request it showed belonged to the closed screen.
  const [state, setState] = useState<PhoneScreenState>(() => {
    const kept = store.getState().Profile.statePhoneScreen;
    // A countdown that was running continues from the stored seconds: left at 40, it resumes at
    // 40. The link stays inactive until it ends, even for a complete number.
    return { ...kept, isLoading: false, phoneReady: !kept.running && isPhoneComplete(kept.phone) };
  });
  // Merges into the latest state, not the one of the render that created the callback. An answer
  // arriving after several ticks would otherwise put the old seconds back.
  const update = useCallback((patch: Partial<PhoneScreenState>) => setState((now) => ({ ...now, ...patch })), []);

  // The delay is null whenever no countdown runs. Passing countdownStep as an updater makes each
  // tick start from the current state.
  useRepeatingTimer(() => setState(countdownStep), state.running ? ONE_SECOND_MS : null);

  const onPhoneChange = (text: string) => {
    const phone = typedPhone(text);
    update({ phone, phoneReady: !state.running && isPhoneComplete(phone) });
  };

  const askForCode = () => {
    if (!state.phoneReady || state.running) return;
    // The number is kept in the state as typed and loses its mask only for sending; confirm does
    // the same, so both requests carry the same form.
    const phone = disablePhoneMask(state.phone);
    // The countdown starts before the request, and neither callback below touches running or time.
    // A refused request therefore still leaves the link inactive for the full 59 seconds.
    update({ time: COUNTDOWN_SECONDS, phoneReady: false, running: true });
    void signedInRequest((token) => {
      const { isMainAccount, actualAccount } = shownAccount();
      return requestPhoneChange(
        token,
        phone,
        (showConfirmationCode) => update({ showConfirmationCode }),
        (error) => update({ error }),
        isMainAccount,
        actualAccount,
      );
    });
  };

  const reloadProfile = () => {
    const { isMainAccount, actualAccount } = shownAccount();
    // The stored state is reset only after the reload has fulfilled; a rejected one skips the
    // reset. Without it, the next opening would take up the number and code of a finished change.
    void signedInRequest((token) => getProfileData(token, doNothing, isMainAccount, actualAccount)).then(() =>
      dispatch(setStatePhoneScreen(initialStatePhoneScreen)),
    );
  };

  const confirm = () => {
    const phone = disablePhoneMask(state.phone);
    const { code } = state;
    // Phone and code are read before this callback, so the request carries what stood in the
    // fields at the press, while the account is asked for when it runs.
    save.send((token, close) => {
      const { isMainAccount, actualAccount } = shownAccount();
      return confirmPhoneChange(
        token,
        phone,
        code,
        (errorConfirmation) => update({ errorConfirmation }),
        close,
        reloadProfile,
        save.setLoading,
        (text) => update({ code: text }),
        isMainAccount,
        actualAccount,
      );
    });
  };

  const back = (route: string | null) => {
    // Writes the whole state, typed code included, before leaving, so that it is in the store when
    // the screen opens again.
    dispatch(setStatePhoneScreen({ ...state, isLoading: save.isLoading }));
    navigation.headerNavigation(route);
  };

  const linkActive = state.phoneReady && !state.running;

  // The code field is drawn while showConfirmationCode is false and hidden while it is true, the
  // reverse of what the name suggests. The button depends on the code alone and needs at least
  // four characters.
  return (
    <EditScreenFrame
      testID="edit-phone-screen"
      title="Профиль"
      navigation={back}
      buttonName="Сохранить изменения"
      isDisabled={state.code.length < 4}
      isLoading={save.isLoading}
      onPress={confirm}
    >
      <CommonTextInput
        testID="edit-phone-number"
        title="Номер телефона"
        data={PhoneMask(state.phone) ?? ''}
        onChangeText={onPhoneChange}
        keyboardType="numeric"
        maxLength={24}
        editable={!state.running}
        error={state.error}
      />
      <Text
        testID="edit-phone-send-sms"
        accessibilityRole="button"
        accessibilityState={{ disabled: !linkActive }}
        onPress={linkActive ? askForCode : undefined}
        style={[styles.link, { color: linkActive ? COLORS.primary : COLORS.gray }]}
      >
        {smsLinkText(state)}
      </Text>
      {state.showConfirmationCode ? null : (
        <CommonTextInput
          testID="edit-phone-code"
          title="Код подтверждения"
          data={state.code}
          onChangeText={(code) => update({ code, errorConfirmation: false })}
          keyboardType="numeric"
          error={state.errorConfirmation}
          message={CODE_WRONG_TEXT}
        />
      )}
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', fontSize: 14, marginRight: 30, marginTop: 12, paddingVertical: 6 },
});
