/** The pixel size of a component picture. */
export class ImageSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Width over height; 16:9 when either side is not positive. */
  get aspectRatio(): number {
    return this.width > 0 && this.height > 0 ? this.width / this.height : 16 / 9;
  }

  get isInvalid(): boolean {
    return this.width < 1 || this.height < 1;
  }

  toString(): string {
    return `ImageSize(width: ${this.width}, height: ${this.height}, aspectRatio: ${this.aspectRatio})`;
  }
}
