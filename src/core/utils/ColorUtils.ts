const WHITE_INT = 0xffffff;

/** Colours of the item qualities 0 to 8. */
export class ColorUtils {
  static readonly WHITE = 0;
  static readonly GREED = 1;
  static readonly BLUE = 2;
  static readonly PURPLE = 3;
  static readonly ORANGE = 4;
  static readonly RED = 5;
  static readonly WHITE_GOLD = 6;
  static readonly COLOR = 7;

  /** The bright green of counts and timers. */
  static readonly greed_str = "#6df69a";

  static readonly QUALITYCOLORH: readonly string[] = [
    "#ffffff",
    "#078c52",
    "#0084e1",
    "#9e45c7",
    "#d5750d",
    "#d83a4d",
    "#7383ff",
    "#27cca3",
    "#27cca3",
  ];
  static readonly QUALITYCOLOR: readonly number[] = [
    0xffffff, 0x078c52, 0x0084e1, 0x9e45c7, 0xd5750d, 0xd83a4d, 0x7383ff, 0x27cca3, 0x27cca3,
  ];
  static readonly strokeColor: readonly number[] = [
    0x2b2b2b, 0x2c9891, 0x314ba1, 0x7b24b3, 0xb25b3c, 0xa13631, 0x5157bb, 0x2c9891, 0x2c9891,
  ];

  /** The red glow of warnings, as the display tree's glow setting. */
  static readonly redGlow = Object.freeze({ color: 0xe0293e, alpha: 1, blurX: 20, blurY: 20, strength: 20 });

  /** The quality's colour as a number; white outside 0 to 8. */
  static getColorInt(quality: number): number {
    return ColorUtils.QUALITYCOLOR[quality] ?? WHITE_INT;
  }

  /** The quality's colour as "#rrggbb"; "#FFFFFF" outside 0 to 8. */
  static getColorStr(quality: number): string {
    return ColorUtils.QUALITYCOLORH[quality] ?? "#FFFFFF";
  }

  /** The quality's outline colour; white outside 0 to 8. */
  static getStrokeColor(quality: number): number {
    return ColorUtils.strokeColor[quality] ?? WHITE_INT;
  }
}
