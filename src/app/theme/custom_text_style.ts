/** The named text styles that screens use; each getter builds its style anew from the current theme. */
import { restyle } from './text_style_utils';
import { appTheme, AppTextStyle, theme } from './theme_helper';

/**
 * `restyle` copies the role and replaces only the fields given, so whatever a getter leaves out
 * comes from `TextThemes`. A size is in design units and gets scaled; a weight on an Urbanist role
 * also switches the font family, since each weight is a face of its own.
 */
export class CustomTextStyles {
  static get bodyMediumGray400(): AppTextStyle {
    return restyle(theme.textTheme.bodyMedium, { color: appTheme.gray400 });
  }
  static get bodyMediumGray700(): AppTextStyle {
    return restyle(theme.textTheme.bodyMedium, { color: appTheme.gray700 });
  }
  /**
   * The role unchanged: size 14, weight 400, grey 500. The object is still a new one on each read,
   * because `theme` rebuilds its text theme.
   */
  static get bodyMedium_1(): AppTextStyle {
    return theme.textTheme.bodyMedium;
  }
  /**
   * The role's own colour is the scheme's white primary container, so without this colour the text
   * would vanish on a white surface.
   */
  static get displayMediumGray90001(): AppTextStyle {
    return restyle(theme.textTheme.displayMedium, { color: appTheme.gray90001 });
  }
  /**
   * `labelLarge` is a toolkit role without a font family, so the weight is set directly and the
   * size stays 14 on every screen.
   */
  static get labelLargeBluegray800(): AppTextStyle {
    return restyle(theme.textTheme.labelLarge, { color: appTheme.blueGray800, weight: '700' });
  }
  static get labelMediumBluegray800(): AppTextStyle {
    return restyle(theme.textTheme.labelMedium, { color: appTheme.blueGray800, weight: '700' });
  }
  /**
   * Keeps the role's weight of 600. The colour is partly transparent, so the text takes on some of
   * its background.
   */
  static get labelMediumDarkGreen(): AppTextStyle {
    return restyle(theme.textTheme.labelMedium, { color: appTheme.darkGreen });
  }
  static get labelMediumGray700(): AppTextStyle {
    return restyle(theme.textTheme.labelMedium, { color: appTheme.gray700, weight: '500' });
  }
  /** Keeps the title-large size (20), whatever its name says. */
  static get titleLarg16BlueGray800(): AppTextStyle {
    return restyle(theme.textTheme.titleLarge, { color: appTheme.blueGray800 });
  }
  /**
   * Lighter than the role itself, which has weight 700; size 20 and the dark grey stay.
   */
  static get titleLarge(): AppTextStyle {
    return restyle(theme.textTheme.titleLarge, { weight: '600' });
  }
  static get titleMedium(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { weight: '500' });
  }
  /**
   * Brings the role's 18 down to 16 and keeps weight 700; on a 360-wide screen the result is
   * 13.46.
   */
  static get titleMedium16(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { size: 16 });
  }
  /** Built on title large, not title medium. */
  static get titleMediumBluegray80016(): AppTextStyle {
    return restyle(theme.textTheme.titleLarge, { color: appTheme.blueGray800, size: 16 });
  }
  static get titleMediumBluegray800SemiBold(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { color: appTheme.blueGray800, size: 16, weight: '600' });
  }
  static get titleMediumGray600(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { color: appTheme.gray600, size: 16, weight: '500' });
  }
  /**
   * White text, as the scheme's primary container is white; it needs a darker surface behind it.
   */
  static get titleMediumPrimaryContainer16(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { color: theme.colorScheme.primaryContainer, size: 16 });
  }
  static get titleMediumSemiBold(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { weight: '600' });
  }
  static get titleMediumSemiBold16(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { size: 16, weight: '600' });
  }
  static get titleMediumWhiteA700_1(): AppTextStyle {
    return restyle(theme.textTheme.titleMedium, { color: appTheme.whiteA700 });
  }
  /**
   * As large as `headlineSmall`, but with weight 500 and grey 700 from `titleSmall`, where the
   * headline has 700 and the darker grey.
   */
  static get titleSmall24(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { size: 24 });
  }
  /**
   * Smaller than its role: 12 instead of 14.
   */
  static get titleSmallBlueGray800(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { color: appTheme.blueGray800, size: 12, weight: '600' });
  }
  static get titleSmallGray200(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { color: appTheme.gray200, size: 12, weight: '600' });
  }
  static get titleSmallGray700SemiBold(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { color: appTheme.gray700, weight: '600' });
  }
  static get titleSmallGray90001SemiBold(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { color: appTheme.gray90001, weight: '600' });
  }
  static get titleSmallPrimaryContainer(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { color: theme.colorScheme.primaryContainer, weight: '600' });
  }
  /** The red of form errors. */
  static get titleSmallRedA200(): AppTextStyle {
    return restyle(theme.textTheme.titleSmall, { color: appTheme.redA200, weight: '600' });
  }
}
