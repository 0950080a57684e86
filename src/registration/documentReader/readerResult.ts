import {
  RegulaImageProcessError,
  RegulaImageQualityError,
  RegulaInvalidDocumentError,
} from '@/api/errors';
import type { RegulaConfigFragment } from '@/api/generated';
import type { Translate } from '@/i18n/useIntl';

import {
  type DocumentReaderCompletion,
  eImageQualityCheckType,
  RPRM_RESULT_TYPE_RAW_UNCROPPED_IMAGE,
} from './RNRegulaDocumentReader/types';

/** A captured document image with the reader's measures of it. */
export type PickedImage = {
  /** JPEG as Base64 text. */
  image: string;
  /** A data URI of the cropped document, for preview. */
  displayedImage: string;
  format: string;
  /** Bytes of `image` once decoded. */
  size: number;
  height: number;
  width: number;
  dpi?: number;
  angle?: number;
  perspectiveTr?: number;
};

type QualityCheckName = keyof typeof eImageQualityCheckType;

/** Decoded bytes of Base64 text. */
export function base64ByteSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The picked image of a completed capture; throws when the reader found no usable image. */
export function processResult(
  config: RegulaConfigFragment | null,
  completion: DocumentReaderCompletion,
  albumImage: string | undefined,
): PickedImage {
  const { results } = completion;
  if (!results) throw new RegulaImageProcessError('Failed to process image', completion.error);
  const fields = results.graphicResult?.fields ?? [];
  const position = results.documentPosition?.[0];
  if (fields.length === 0 || !position) throw new RegulaInvalidDocumentError('Invalid document');
  const uncropped =
    albumImage ??
    fields.find((field) => field.sourceType === RPRM_RESULT_TYPE_RAW_UNCROPPED_IMAGE)?.value;
  const cropped = fields.find(
    (field) => field.sourceType !== RPRM_RESULT_TYPE_RAW_UNCROPPED_IMAGE,
  )?.value;
  const image = config?.returnUncroppedImage ? (uncropped ?? cropped) : cropped;
  if (!image || !position.height || !position.width) {
    throw new RegulaImageProcessError('Missing image data', completion.error);
  }
  return {
    image,
    // Only an uncropped image left: it is what there is to preview.
    displayedImage: `data:image/jpeg;base64,${cropped ?? image}`,
    format: 'jpg',
    size: base64ByteSize(image),
    height: position.height,
    width: position.width,
    dpi: position.dpi,
    angle: position.angle,
    perspectiveTr: position.perspectiveTr,
  };
}

const CHECK_NAMES = Object.keys(eImageQualityCheckType) as QualityCheckName[];

/** The reader's name of a check type; a type it does not declare (a newer reader's) keeps its number. */
function checkName(type: number): string {
  return CHECK_NAMES.find((name) => eImageQualityCheckType[name] === type) ?? String(type);
}

/** Failed check types: the declared ones in the reader's order, then any others by number. */
function orderChecks(types: Set<number>): number[] {
  const declared: number[] = CHECK_NAMES.map((name) => eImageQualityCheckType[name]);
  const known = declared.filter((type) => types.has(type));
  const unknown = [...types].filter((type) => !declared.includes(type)).sort((a, b) => a - b);
  return [...known, ...unknown];
}

function qualityMessage(
  check: string,
  config: RegulaConfigFragment | null,
  translate: Translate,
): string {
  switch (check) {
    case 'IQC_IMAGE_GLARES':
      return translate('fairRegister.travelDocument.invalidImageGlares');
    case 'IQC_IMAGE_FOCUS':
      return translate('fairRegister.travelDocument.invalidImageFocus');
    case 'IQC_IMAGE_RESOLUTION':
      return config
        ? translate('fairRegister.travelDocument.invalidImageResolution', {
            dpiThreshold: config.dpiThreshold ?? '',
          })
        : translate('fairRegister.travelDocument.invalidImageResolution.default');
    case 'IQC_IMAGE_COLORNESS':
      return translate('fairRegister.travelDocument.invalidImageColorness');
    case 'IQC_PERSPECTIVE':
      return config
        ? translate('fairRegister.travelDocument.invalidPerspective', {
            angleThreshold: config.angleThreshold ?? '',
          })
        : translate('fairRegister.travelDocument.invalidPerspective.default');
    case 'IQC_BOUNDS':
      return translate('fairRegister.travelDocument.invalidImageBounds');
    case 'IQC_PORTRAIT':
      return translate('fairRegister.travelDocument.invalidPortrait');
    default:
      return translate('fairRegister.travelDocument.invalidDocOverall');
  }
}

/** The quality error of a capture, or nothing when its first group passed every check. */
export function checkImageQuality(
  config: RegulaConfigFragment | null,
  completion: DocumentReaderCompletion,
  translate: Translate,
): Error | undefined {
  const groups = completion.results?.imageQuality ?? [];
  if (groups.length === 0) return new RegulaInvalidDocumentError('Invalid document');
  const failed = new Set(
    (groups[0].imageQualityList ?? [])
      .filter((check) => check.result === 0 && check.type !== undefined)
      .map((check) => check.type as number),
  );
  if (failed.size === 0) return undefined;
  const rawErrors = orderChecks(failed).map(checkName);
  const validationErrors = Object.fromEntries(
    rawErrors.map((name) => [name, qualityMessage(name, config, translate)]),
  );
  return new RegulaImageQualityError(
    validationErrors,
    rawErrors,
    "Image doesn't meet quality requirements",
  );
}

/** The server's reader settings as the SDK's process parameters; none without settings. */
export function mapProcessParams(
  config: RegulaConfigFragment | null,
): Record<string, unknown> | undefined {
  if (!config) return undefined;
  return {
    returnUncroppedImage: config.returnUncroppedImage,
    timeout: config.timeout,
    timeoutFromFirstDetect: config.timeoutFromFirstDetect,
    timeoutFromFirstDocType: config.timeoutFromFirstDocType,
    imageQA: {
      dpiThreshold: config.dpiThreshold,
      angleThreshold: config.angleThreshold,
      colornessCheck: config.colornessCheck,
      focusCheck: config.focusCheck,
      glaresCheck: config.glaresCheck,
      screenCapture: config.moireCheck,
    },
  };
}
