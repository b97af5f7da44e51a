/** A size: width and height, both 0 when not given. */
export class SizeData {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}
