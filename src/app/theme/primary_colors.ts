/** The palette of the app's one light theme, "primary": plain data, free of the platform, so the report writer can use it too. */
/** A colour given as 32-bit ARGB (alpha in the top byte), as a CSS colour text. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: string, alpha: number): string {
  return `${color.slice(0, 7)}${Math.round(alpha).toString(16).padStart(2, '0')}`;
}

export class PrimaryColors {
  get black900(): string {
    return argb(0xff000000);
  }
  get black90014(): string {
    return argb(0x14101010);
  }
  get blueGray400(): string {
    return argb(0xff888888);
  }
  get blueGray50014(): string {
    return argb(0x13224065);
  }
  get blueGray600(): string {
    return argb(0xff2f598d);
  }
  get blueGray800(): string {
    return argb(0xff224065);
  }
  get cyan50(): string {
    return argb(0xffe7faf4);
  }
  get darkBlue(): string {
    return argb(0xff408ec6);
  }
  get darkGreen(): string {
    return argb(0xa01e847f);
  }
  get darkRed(): string {
    return argb(0xff7a2048);
  }
  get gray100(): string {
    return argb(0xfff3f3f3);
  }
  get gray10001(): string {
    return argb(0xfff5f5f5);
  }
  get gray200(): string {
    return argb(0xffeeeeee);
  }
  get gray300(): string {
    return argb(0xffdbd9d9);
  }
  get gray400(): string {
    return argb(0xffbdbdbd);
  }
  get gray50(): string {
    return argb(0xfff9f9f9);
  }
  get gray500(): string {
    return argb(0xff9e9e9e);
  }
  get gray600(): string {
    return argb(0xff757575);
  }
  get gray700(): string {
    return argb(0xff616161);
  }
  get gray90001(): string {
    return argb(0xff212121);
  }
  get green50014(): string {
    return argb(0x1c4caf4f);
  }
  get indigo50(): string {
    return argb(0xffe9e8ef);
  }
  get pinkA100(): string {
    return argb(0xffff8a9b);
  }
  get pinkA200(): string {
    return argb(0xffcc465a);
  }
  get redA200(): string {
    return argb(0xfff75555);
  }
  /** The reject buttons' red, partly transparent. */
  get red700Translucent(): string {
    return argb(0xabb8283d);
  }
  /** The modal barrier behind pop-ups and the drawer: black at 54 % opacity. */
  get barrier(): string {
    return argb(0x8a000000);
  }
  get whiteA700(): string {
    return argb(0xffffffff);
  }
  /** The veil over a screen behind an open drawer. */
  get scrim(): string {
    return argb(0x66000000);
  }
  get whiteA900(): string {
    return argb(0xffffffff);
  }
  /** The blue-grey swatch, shades 900 down to 200. */
  get blueGreyColors(): string[] {
    return [
      0xff263238, 0xff37474f, 0xff455a64, 0xff546e7a, 0xff607d8b, 0xff78909c, 0xff90a4ae, 0xffb0bec5,
    ].map(argb);
  }
  /** The pink swatch, shades 900 down to 50. */
  get pinkColors(): string[] {
    return [
      0xff880e4f, 0xffad1457, 0xffc2185b, 0xffd81b60, 0xffe91e63, 0xffec407a, 0xfff06292, 0xfff48fb1,
      0xfff8bbd0, 0xfffce4ec,
    ].map(argb);
  }
}
