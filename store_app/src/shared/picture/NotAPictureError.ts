/** The file chosen is not a picture that can be read, and so none that can be sent. */
export class NotAPictureError extends Error {
  constructor() {
    super('picture picker: the chosen file is not a readable picture');
    this.name = 'NotAPictureError';
  }
}
