/** Limits of a picked image's width and height, in pixels. */
export type ImageDimension = { width: number; height: number };

/** What the platform picker takes; the validation limits are ignored by it. */
export type PickerOptions = {
  /** Always "photo": the picker object overrides whatever the caller gives. */
  mediaType?: 'photo';
  /** Deliver JPEG; true unless the caller sets it false. */
  forceJpg?: boolean;
  /** Size of the cropped result, in pixels. */
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  /** Open the front camera instead of the rear one. */
  useFrontCamera?: boolean;
  /** JPEG quality, 0 to 1. */
  compressImageQuality?: number;
  includeExif?: boolean;
  /** Deliver the image bytes as base64 text in `data`. */
  includeBase64?: boolean;
  /** Albums offered by the library picker of iOS. */
  smartAlbums?: readonly string[];
  multiple?: boolean;
  /** iOS: answer only once the picker's closing animation has ended; the picker waits by default. */
  waitAnimationEnd?: boolean;
  /** Accepted MIME types; absent or empty accepts every type. */
  allowedMimes?: readonly string[];
  /** In megabytes of 1024 x 1024 bytes; fractions allowed. */
  minSize?: number;
  maxSize?: number;
  minDimension?: ImageDimension;
  maxDimension?: ImageDimension;
};

export type PickedImage = {
  /** Local file address of the picked (and cropped) image. */
  path: string;
  /** The platform's name of the picked file; absent when it gives none (often for the camera). */
  filename?: string | null;
  mime: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
  /** Base64 text, present only when it was asked for. */
  data?: string | null;
  exif?: Record<string, unknown> | null;
};

export type PlatformImagePicker = {
  /** Rejects with `ImagePickerCancelledError` when the user backs out. */
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
};

export class ImagePickerCancelledError extends Error {
  override readonly name = 'ImagePickerCancelledError';
  constructor() {
    super('User cancelled image selection');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
