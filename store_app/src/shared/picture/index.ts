export { DevicePicturePicker, pictureSettings } from './DevicePicturePicker';
export type { ImagePicker, ImagePickerSettings } from './ImagePicker';
export type { PicturePicker } from './PicturePicker';
export { picturePickerProvider } from './picturePickerProvider';
export { PictureSource } from './PictureSource';
export { PictureSourceSheet, type PictureSourceSheetProps } from './PictureSourceSheet';
export { platformImagePicker } from './platformImagePicker';
export { usePickPicture, type PicturePicking } from './usePickPicture';
