// One switch row of the profile: its shown value, serialised presses and the request of its definition.
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { SignedInRequest } from '../../server/useSignedInRequest';
import { useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state';
import { SwitchBar } from '../widgets';
import { switchValueOf, type SwitchDefinition, type SwitchTarget } from './switchTable';
import { useSerialSwitch } from './useSerialSwitch';

const useAppStore = useStore.withTypes<AppStore>();

export interface ProfileSwitchProps {
  definition: SwitchDefinition;
  target: SwitchTarget;
  signedInRequest: SignedInRequest;
  /** Moves on before every reload of the profile; a switch that is set back on reload then takes the store's value. */
  reloadCount: number;
  /** Asked at every press before the switch moves; false keeps it where it is and sends nothing. */
  mayPress?: () => Promise<boolean>;
}

export function ProfileSwitch({ definition, target, signedInRequest, reloadCount, mayPress }: ProfileSwitchProps) {
  const store = useAppStore();
  const { field } = definition;
  const storeValue = useAppSelector((state) => switchValueOf(state.Profile, field));
  const readStore = useCallback(() => switchValueOf(store.getState().Profile, field), [store, field]);
  const send = useCallback(
    async (value: boolean, rollback: (value: boolean) => void) => {
      await signedInRequest((token) => definition.request(token, value, rollback, target));
    },
    [signedInRequest, definition, target],
  );
  const { shown, press, resetToStore } = useSerialSwitch(storeValue, readStore, send);

  useEffect(() => {
    if (definition.resetOnReload && reloadCount > 0) resetToStore();
  }, [definition.resetOnReload, reloadCount, resetToStore]);

  const onPress = useCallback(
    (shownAtPress: boolean) => {
      if (!mayPress) {
        press(shownAtPress);
        return;
      }
      void mayPress().then((allowed) => {
        if (allowed) press(shownAtPress);
      });
    },
    [mayPress, press],
  );

  return (
    <SwitchBar
      title={definition.title}
      text={definition.text}
      image={definition.image}
      event={shown}
      onPress={onPress}
      testID={`profile-switch-${definition.image}`}
    />
  );
}
