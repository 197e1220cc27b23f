// What the app hands the layers below it, once, when its root module loads: the build settings that the platform's
// browser side needs, the server's services that the account header uses, and the pictures that the server's
// records name. The layers below never import the app, the settings or the pictures themselves.
import { CAMERA_TILE_PICTURE } from '../assets/Common/cameraTile';
import { config } from '../config';
import { trustOrigins } from '../platform/openUrl';
import { setCameraTilePicture } from '../server/accounts';
import { isApiOrigin } from '../server/http';
import { storeActualAccount } from '../server/storedSignIn';
import { provideAccountHeaderServices } from '../widgets/accountHeader/services';

export function handOverToLowerLayers(): void {
  trustOrigins(() => config.trustedOrigins);
  provideAccountHeaderServices({ storeShownAccount: storeActualAccount, isApiOrigin });
  setCameraTilePicture(CAMERA_TILE_PICTURE);
}
