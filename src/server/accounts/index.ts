// Agreement acceptance and linked accounts.

export { acceptUserAgreement, acceptUserAgreementLinkedUser } from './agreement';
export { addLinkedUser, getProfileLinkedUserData, linkedUserRouteOf } from './linkedUser';
export {
  buildLinkedAccounts,
  getLinkedAccounts,
  loadLinkedAccounts,
  onAccountListMissing,
  requestLinkedAccountsAgain,
  type AccountListClaims,
  type AccountListOutcome,
  type AccountListProfile,
  type SessionTokens,
} from './linkedAccounts';
export { getDefaultLinkedAvatars, uploadLinkedAvatar } from './linkedAvatars';
export { cameraTile, defaultPicture1Url, setCameraTilePicture, linkedAvatarTiles, sortTilesByName, tileOf, withUploadedTile } from './avatarTiles';
