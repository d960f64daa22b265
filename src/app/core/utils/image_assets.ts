/**
 * The bundled files behind the asset paths of `ImageConstant`: the bundler needs a static `require` per
 * file, so the image view looks a path up here.
 */
import { IMAGE_NOT_FOUND, ImageConstant } from './image_constant';

// Asset modules are opaque numbers (native) or objects (web) chosen by the bundler.
type AssetModule = number | { uri: string };

const assets: ReadonlyMap<string, AssetModule> = new Map<string, AssetModule>([
  [ImageConstant.imgNavHome, require('../../../../assets/images/img_nav_home.svg')],
  [ImageConstant.imgNavRequests, require('../../../../assets/images/img_nav_requests.svg')],
  [ImageConstant.imgNavUsers, require('../../../../assets/images/img_nav_users.svg')],
  [ImageConstant.imgNavExternals, require('../../../../assets/images/img_nav_externals.svg')],
  [ImageConstant.imgAccounrBalanceWallet, require('../../../../assets/images/account_balance_wallet.svg')],
  [ImageConstant.imgTovrin, require('../../../../assets/images/tovrin.png')],
  [ImageConstant.imgEye, require('../../../../assets/images/img_eye.png')],
  [ImageConstant.imgEyeClosed, require('../../../../assets/images/img_eye_close.png')],
  [ImageConstant.imgCall, require('../../../../assets/images/img_call.svg')],
  [ImageConstant.imgLocation, require('../../../../assets/images/img_location.svg')],
  [ImageConstant.imgVector, require('../../../../assets/images/img_vector.png')],
  [ImageConstant.imgMoreVert, require('../../../../assets/images/img_more_vert.png')],
  [ImageConstant.imgGroup124, require('../../../../assets/images/img_group_124.png')],
  [ImageConstant.imgRewind, require('../../../../assets/images/img_rewind.svg')],
  [ImageConstant.imgCalendar, require('../../../../assets/images/img_calendar.png')],
  [ImageConstant.imgMaskGroup108x160, require('../../../../assets/images/img_mask_group_108x160.png')],
  [
    ImageConstant.imgThumbsUpPrimarycontainer,
    require('../../../../assets/images/img_thumbs_up_primarycontainer.svg'),
  ],
  [ImageConstant.imgConfirm, require('../../../../assets/images/img_confirm.svg')],
  [IMAGE_NOT_FOUND, require('../../../../assets/images/image_not_found.png')],
]);

/** The bundled file of an asset path, or `undefined` for a path that is not in the bundle. */
export function imageAsset(path: string): AssetModule | undefined {
  return assets.get(path);
}
