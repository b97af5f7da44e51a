/** A rectangle: origin and size, all 0 by default. */
export class RectData {
  orgX = 0;
  orgY = 0;
  width = 0;
  height = 0;

  constructor(orgX = 0, orgY = 0, width = 0, height = 0) {
    this.orgX = orgX;
    this.orgY = orgY;
    this.width = width;
    this.height = height;
  }
}
