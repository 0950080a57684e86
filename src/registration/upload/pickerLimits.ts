import type { PickerOptions } from '@/ui/photos';

import type { FileUploadDefinition } from './FileUploadField';

/** The definition's limits laid over the caller's picker settings; the limits win. */
export function pickerOptionsOf(
  definition: FileUploadDefinition,
  pickerOptions: PickerOptions | undefined,
): PickerOptions {
  const limits: PickerOptions = {
    allowedMimes: definition.fileTypes ?? undefined,
    maxSize: definition.fileSize?.max ?? undefined,
    minSize: definition.fileSize?.min ?? undefined,
    minDimension: dimensionOf(definition.dimension?.min),
    maxDimension: dimensionOf(definition.dimension?.max),
  };
  const defined = Object.fromEntries(
    Object.entries(limits).filter(([, value]) => value !== undefined),
  ) as PickerOptions;
  return { ...pickerOptions, ...defined };
}

function dimensionOf(
  dimension: { width?: number | null; height?: number | null } | null | undefined,
) {
  if (!dimension) return undefined;
  return { width: dimension.width ?? 0, height: dimension.height ?? 0 };
}
