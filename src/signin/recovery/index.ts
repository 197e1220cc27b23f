export { RecoveryPasswordScreen, type RecoveryParam } from './RecoveryPasswordScreen';
export { RecoveryPasswordLinkScreen } from './RecoveryPasswordLinkScreen';
export { CLEAR_RECOVERY_DATA, SET_RECOVERY_DATA, clearRecoveryData, sendRecoveryLetterData } from './recoveryRequest';
export { accountLettersReplace } from './accountLetters';
