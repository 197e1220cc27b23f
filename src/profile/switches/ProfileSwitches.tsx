// The switches of the shown account, between four and seven by its flags.
import { useCallback } from 'react';
import type { SignedInRequest } from '../../server/useSignedInRequest';
import type { LinkedAccount } from '../../state';
import { useAppSelector } from '../../state/hooks';
import { ProfileSwitch } from './ProfileSwitch';
import { pushSwitchMayMove } from './pushPermission';
import { SWITCHES, isSwitchDrawn, type SwitchTarget } from './switchTable';

/**
 * `entry` may be undefined while the account list lacks the shown account; the overhaul test then
 * passes and the meter-reading notice switch is drawn.
 */
export interface ProfileSwitchesProps {
  entry: LinkedAccount | undefined;
  target: SwitchTarget;
  signedInRequest: SignedInRequest;
  reloadCount: number;
  openPushNotice: () => void;
}

/**
 * Filters the switch table by the current flags, so the drawn rows keep the table's order. The
 * field is the key: a switch that stays drawn keeps its shown value and request queue when another
 * appears or goes.
 */
export function ProfileSwitches({ entry, target, signedInRequest, reloadCount, openPushNotice }: ProfileSwitchesProps) {
  const isAllowedRefuseTicket = useAppSelector((state) => state.Profile.isAllowedRefuseTicket);
  const tokenFirebase = useAppSelector((state) => state.Profile.tokenFirebase);
  const isMainAccount = useAppSelector((state) => state.Authorization.isMainAccount);
  // Handed to the push switch alone; the others get undefined and move at once on a press.
  const mayPushMove = useCallback(() => pushSwitchMayMove(openPushNotice), [openPushNotice]);
  // With refusal of paper tickets not allowed, an overhaul entry and no `tokenFirebase`, three of
  // seven drop out and four remain.
  const conditions = { isAllowedRefuseTicket, entry, tokenFirebase, isMainAccount };
  return (
    <>
      {SWITCHES.filter((definition) => isSwitchDrawn(definition.field, conditions)).map((definition) => (
        <ProfileSwitch
          key={definition.field}
          definition={definition}
          target={target}
          signedInRequest={signedInRequest}
          reloadCount={reloadCount}
          mayPress={definition.field === 'pushNotificationEnabled' ? mayPushMove : undefined}
        />
      ))}
    </>
  );
}
