export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Item } from './AccountItem';
export type { ItemProps } from './AccountItem';
export { ProfilesSheet } from './ProfilesSheet';
export { provideAccountHeaderServices, type AccountHeaderServices } from './services';
export type { ProfilesSheetProps } from './ProfilesSheet';
export {
  barShowsAccount,
  chooseAccount,
  mainEntryOf,
  offersAddAccount,
  pictureHeaders,
  shownEntryOf,
} from './accountRules';
