/** A screw colour: the RGB value and the colour id; equal ids are the same colour. */
export class ColorData {
  constructor(
    public color = 0,
    public id = 0,
  ) {}

  static new_bean(color: number, id: number): ColorData {
    return new ColorData(color, id);
  }

  clone(): ColorData {
    return new ColorData(this.color, this.id);
  }
}

/** No colour: the look of a locked collector. */
export const NO_COLOR: Readonly<ColorData> = Object.freeze(new ColorData(0, 0));
