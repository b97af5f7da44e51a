/** A position in design pixels. */
export class PosData {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
}
