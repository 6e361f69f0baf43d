/** Where a picture comes from. */
export class PictureSource {
  static readonly camera = new PictureSource('camera');
  static readonly gallery = new PictureSource('gallery');
  static readonly values: readonly PictureSource[] = [PictureSource.camera, PictureSource.gallery];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PictureSource.${this.name}`;
  }
}
