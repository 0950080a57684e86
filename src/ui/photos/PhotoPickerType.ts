/** The photo source reported to the tracker. */
export const PhotoPickerType = {
  Camera: 'Take Photo',
  Album: 'Album',
} as const;
export type PhotoPickerType = (typeof PhotoPickerType)[keyof typeof PhotoPickerType];
