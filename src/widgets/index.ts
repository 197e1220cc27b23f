// Shared widgets and icons.
export { CommonButton, buttonCaptionSize, disabledButtonOpacity } from './CommonButton';
export type { CommonButtonProps } from './CommonButton';
export { Preloader } from './Preloader';
export type { PreloaderProps } from './Preloader';
export { GetKeyboardBehavior } from './keyboardBehavior';
export type { KeyboardBehavior } from './keyboardBehavior';
export { documentLinks } from './documentLinks';
export type { DocumentLinks } from './documentLinks';
export { platformKind, isIOS, forcePlatformKind } from './platformKind';
export type { PlatformKind } from './platformKind';
export { IOSHeight } from './layout';
export { StatusBarSpacer, statusBarSpacerBox } from './StatusBarSpacer';
export type { StatusBarSpacerProps } from './StatusBarSpacer';
export { CommonTextInput } from './CommonTextInput';
export type { CommonTextInputProps } from './CommonTextInput';
export { textInputLook, textInputFontSize } from './commonTextInputLook';
export { DecorativeBlock } from './DecorativeBlock';
export type { DecorativeBlockProps } from './DecorativeBlock';
export { Headers } from './header/Headers';
export type { HeadersProps } from './header/Headers';
export { CommonHeader } from './header/CommonHeader';
export { IconSwitch } from './header/IconSwitch';
export { getFontSize, routing } from './header/headerRules';
export type { BackAction, HeaderNavigation } from './header/headerRules';
export { InputWithShadow } from './roundedInput/InputWithShadow';
export { AccountPasswordFields } from './roundedInput/AccountPasswordFields';
export type { InputWithShadowProps, RoundedInputIcon } from './roundedInput/InputWithShadow';
export { InfoModal } from './roundedInput/InfoModal';
export { AvatarPlusIcon, HideIcon, InfoIcon, PersonaAccountIcon, ShowIcon } from './roundedInput/glyphs';
export { counterLook, getHeight, helpBoxText, replaceLetters, roundedInputSizes } from './roundedInput/inputRules';
export { ArrowDown, CheckIcon, CloseIcon, GearIcon, PlusFatIcon } from './icons/headerIcons';
export type { SizedIconProps } from './icons/headerIcons';
export { ArrowBack, ArrowBottom, ArrowTop } from './icons/arrowIcons';
export type { ArrowBottomProps, ArrowIconProps } from './icons/arrowIcons';
export { LockIcon } from './icons/LockIcon';
export { PenIcon } from './icons/PenIcon';
export {
  ApplicationsIconNavigationActive,
  ApplicationsIconNavigationInactive,
  MainIconNavigationActive,
  MainIconNavigationInactive,
  MeterReadingIconNavigationActive,
  MeterReadingIconNavigationInactive,
  PaymentIconNavigationActive,
  PaymentIconNavigationInactive,
  ReceiptIconNavigationActive,
  ReceiptIconNavigationInactive,
} from './icons/tabIcons';
export type { SizedTabIconProps, TabIconProps } from './icons/tabIcons';
