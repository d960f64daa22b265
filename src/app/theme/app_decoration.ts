/** The shared box decorations and corner radii; each getter builds its value anew. */
import { h } from '@/app/core/utils/size_utils';
import { Alignments, BoxDecoration } from './box_decoration';
import { appTheme, theme, withAlpha } from './theme_helper';

/**
 * Colours come through the `theme` and `appTheme` proxies and lengths through `h`, so a decoration
 * read while rendering follows the current layout. One kept in a module constant would hold the
 * sizes of its first read.
 */
export class AppDecoration {
  static get fillBlueGray(): BoxDecoration {
    return { color: appTheme.blueGray800 };
  }
  /**
   * Mostly transparent: the palette value has alpha 0x13, 19 of 255 or about 7 %, so what lies
   * behind shows through.
   */
  static get fillBlueGrayTransparent(): BoxDecoration {
    return { color: appTheme.blueGray50014 };
  }
  static get fillGray(): BoxDecoration {
    return { color: appTheme.gray100 };
  }
  static get fillGreen(): BoxDecoration {
    return { color: appTheme.green50014 };
  }
  static get fillPrimaryContainer(): BoxDecoration {
    return { color: theme.colorScheme.primaryContainer };
  }
  static get fillWhite(): BoxDecoration {
    return { color: '#ffffff' };
  }
  static get gradientBlueGray(): BoxDecoration {
    return {
      gradient: { begin: Alignments.centerLeft, end: Alignments.bottomRight, colors: ['#224065', '#224065'] },
    };
  }
  static get gradientBlueGrayToPrimary(): BoxDecoration {
    return {
      gradient: {
        begin: Alignments.center,
        end: Alignments.bottomRight,
        colors: [appTheme.blueGray800, theme.colorScheme.primary],
      },
    };
  }
  /**
   * The green has alpha 0xa0, about 63 %, while the primary colour is opaque, so the background
   * shows through at the centre and not in the corner.
   */
  static get gradientDarkGreenToPrimary(): BoxDecoration {
    return {
      gradient: {
        begin: Alignments.center,
        end: Alignments.bottomRight,
        colors: [appTheme.darkGreen, theme.colorScheme.primary],
      },
    };
  }
  /**
   * The gradient begins in the corner, so the first colour, the error red, lies there and the pink
   * at the centre. Swapping the ends without the colours would turn it round.
   */
  static get gradientOnPinkToError(): BoxDecoration {
    return {
      gradient: {
        begin: Alignments.bottomRight,
        end: Alignments.center,
        colors: [theme.colorScheme.error, appTheme.pinkA100],
      },
    };
  }
  /**
   * Only the top edge has a line. Its width scales too: one design unit is about 0.84 on a
   * 360-wide screen.
   */
  static get outlineGray(): BoxDecoration {
    return {
      color: theme.colorScheme.primaryContainer,
      borderTop: { color: appTheme.gray10001, width: h(1) },
    };
  }
  /**
   * Spread and blur scale with the screen, whereas the offset of 4 downwards is a fixed number.
   */
  static get outlineOnErrorContainer(): BoxDecoration {
    return {
      color: theme.colorScheme.primaryContainer,
      boxShadow: [
        {
          color: theme.colorScheme.onErrorContainer,
          spreadRadius: h(2),
          blurRadius: h(2),
          offset: { x: 0, y: 4 },
        },
      ],
    };
  }
  /** As `outlineOnErrorContainer`, with the shadow at 5 % opacity (alpha 13). */
  static get outlineOnErrorContainer1(): BoxDecoration {
    // `withAlpha` keeps the first seven characters and replaces the rest: '#04060f14' with 13
    // becomes '#04060f0d'.
    return {
      color: theme.colorScheme.primaryContainer,
      boxShadow: [
        {
          color: withAlpha(theme.colorScheme.onErrorContainer, 13),
          spreadRadius: h(2),
          blurRadius: h(2),
          offset: { x: 0, y: 4 },
        },
      ],
    };
  }
}

/** Corner radii: the same circular radius on all four corners, in horizontal design units. */
export class BorderRadiusStyle {
  /**
   * The number in each name is the radius at the 428-wide design size; on a 360-wide screen this
   * one is about 6.73.
   */
  static get circleBorder8(): number {
    return h(8);
  }
  static get circleBorder20(): number {
    return h(20);
  }
  static get circleBorder24(): number {
    return h(24);
  }
  static get circleBorder100(): number {
    return h(100);
  }
  static get roundedBorder6(): number {
    return h(6);
  }
  static get roundedBorder40(): number {
    return h(40);
  }
  static get roundedBorder70(): number {
    return h(70);
  }
  static get roundedBorder103(): number {
    return h(103);
  }
}
