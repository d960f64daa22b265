/** The paths of the image assets that screens show, under "assets/images". */
const imagePath = 'assets/images';

/**
 * Each path doubles as a key of the asset map: `imageAsset` looks up the exact string and gives
 * `undefined` when the map has no entry for it. A new image therefore needs a member here and an
 * entry with its `require` there.
 */
export class ImageConstant {
  static readonly imagePath = imagePath;

  static readonly imgNavHome = `${imagePath}/img_nav_home.svg`;
  static readonly imgNavRequests = `${imagePath}/img_nav_requests.svg`;
  static readonly imgNavUsers = `${imagePath}/img_nav_users.svg`;
  static readonly imgNavExternals = `${imagePath}/img_nav_externals.svg`;
  /**
   * The asset map refers to this member by the same spelling, so a rename has to change both
   * places. The file name itself carries no "img_" prefix.
   */
  static readonly imgAccounrBalanceWallet = `${imagePath}/account_balance_wallet.svg`;
  static readonly imgTovrin = `${imagePath}/tovrin.png`;
  static readonly imgEye = `${imagePath}/img_eye.png`;
  static readonly imgEyeClosed = `${imagePath}/img_eye_close.png`;
  static readonly imgCall = `${imagePath}/img_call.svg`;
  static readonly imgLocation = `${imagePath}/img_location.svg`;
  static readonly imgVector = `${imagePath}/img_vector.png`;
  static readonly imgMoreVert = `${imagePath}/img_more_vert.png`;
  static readonly imgGroup124 = `${imagePath}/img_group_124.png`;
  static readonly imgRewind = `${imagePath}/img_rewind.svg`;
  static readonly imgCalendar = `${imagePath}/img_calendar.png`;
  static readonly imgMaskGroup108x160 = `${imagePath}/img_mask_group_108x160.png`;
  static readonly imgThumbsUpPrimarycontainer = `${imagePath}/img_thumbs_up_primarycontainer.svg`;
  static readonly imgConfirm = `${imagePath}/img_confirm.svg`;
}

/** The image view's stand-in for a picture that cannot be shown. */
export const IMAGE_NOT_FOUND = `${imagePath}/image_not_found.png`;
