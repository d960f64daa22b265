/**
 * Button styles and decorations. The shared elevated button draws a transparent button (`none`) inside a
 * box with one of these decorations.
 */
import { h } from '@/app/core/utils/size_utils';
import { Alignments, BoxDecoration, ButtonStyle } from './box_decoration';
import { appTheme, theme } from './theme_helper';

export class CustomButtonStyles {
  /**
   * The button paints nothing itself, so the decoration around it stays visible. A background
   * colour here would cover the gradient, and an elevation would add a shadow of its own.
   */
  static get none(): ButtonStyle {
    return { backgroundColor: 'transparent', elevation: 0 };
  }
  /**
   * The shadow colour has alpha 0x33, exactly 20 %, and falls to the lower right by a fixed 4 and
   * 8, unscaled.
   */
  static get gradientBlueGrayToPrimaryDecoration(): BoxDecoration {
    return {
      borderRadius: h(29),
      boxShadow: [
        {
          color: theme.colorScheme.errorContainer,
          spreadRadius: h(2),
          blurRadius: h(2),
          offset: { x: 4, y: 8 },
        },
      ],
      gradient: {
        begin: Alignments.center,
        end: Alignments.bottomRight,
        colors: [appTheme.blueGray800, theme.colorScheme.primary],
      },
    };
  }
  /**
   * Same gradient as the decoration above, with a smaller radius and no shadow.
   */
  static get gradientBlueGrayToPrimaryTL16Decoration(): BoxDecoration {
    return {
      borderRadius: h(16),
      gradient: {
        begin: Alignments.center,
        end: Alignments.bottomRight,
        colors: [appTheme.blueGray800, theme.colorScheme.primary],
      },
    };
  }
  /**
   * The darker grey lies in the bottom-right corner, where the gradient begins, and the lighter
   * one at the centre.
   */
  static get gradientOnGray100ToGray500ADecoration(): BoxDecoration {
    return {
      borderRadius: h(29),
      gradient: {
        begin: Alignments.bottomRight,
        end: Alignments.center,
        colors: [appTheme.gray500, appTheme.gray400],
      },
    };
  }
  /**
   * Repeats the colours of `AppDecoration.gradientOnPinkToError` and adds the radius.
   */
  static get gradientOnPinkToErrorADecoration(): BoxDecoration {
    return {
      borderRadius: h(29),
      gradient: {
        begin: Alignments.bottomRight,
        end: Alignments.center,
        colors: [theme.colorScheme.error, appTheme.pinkA100],
      },
    };
  }
}
