/** Four limits of a rectangle: the pan limits of a scrolling background, the outline of a rotating track. */
export class Boundary {
  constructor(
    public top = 0,
    public right = 0,
    public bottom = 0,
    public left = 0,
  ) {}
}
