// Agreement acceptance and linked accounts.

export { acceptUserAgreement, acceptUserAgreementLinkedUser } from './agreement';
export { addLinkedUser, getProfileLinkedUserData, linkedUserRouteOf } from './linkedUser';
export { buildLinkedAccounts, getLinkedAccounts, type AccountListClaims, type AccountListProfile } from './linkedAccounts';
export { getDefaultLinkedAvatars, uploadLinkedAvatar } from './linkedAvatars';
export { cameraTile, defaultPicture1Url, setCameraTilePicture, linkedAvatarTiles, sortTilesByName, tileOf, withUploadedTile } from './avatarTiles';
