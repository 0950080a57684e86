import type { ApolloClient } from '@apollo/client';

import {
  type PresignFileUploadInput,
  PresignFileUploadDocument,
  PresignTravelDocumentUploadDocument,
  type S3FileUploadFragment,
} from '@/api/generated';

import { type AssetStatus, parseAssetStatus } from './validationCodes';

export const POLL_INTERVAL_MS = 10_000;
export const POLL_TIME_LIMIT_MS = 60_000;
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** The picked image as the pickers and the document reader hand it over. */
export type PickedImage = {
  image: string;
  format: string;
  displayedImage: string;
  size: number;
  height: number;
  width: number;
  dpi?: number;
  angle?: number;
  perspectiveTr?: number;
};

/** The value of an upload field: the uploaded asset and the preview. */
export type FileUploadValue = { assetId: string | null; imageData: PickedImage | null };

type UploadData = Pick<PickedImage, 'image' | 'format'>;
export type RegistrationUploadRequest = {
  data: UploadData;
  fieldId: string;
  formSubmissionKey: string;
};
export type ResubmissionUploadRequest = { data: UploadData; fieldId: string; fairCode: string };
export type AssetUploadRequest = RegistrationUploadRequest | ResubmissionUploadRequest;

export const isRegistrationUploadProps = (
  request: AssetUploadRequest,
): request is RegistrationUploadRequest => 'formSubmissionKey' in request;

export function presignInputOf(request: AssetUploadRequest): PresignFileUploadInput {
  const base = { fieldId: request.fieldId, fileExt: request.data.format };
  return isRegistrationUploadProps(request)
    ? {
        ...base,
        fileName: `${request.formSubmissionKey}/${request.fieldId}`,
        formSubmissionKey: request.formSubmissionKey,
      }
    : { ...base, fileName: `${request.fairCode}/${request.fieldId}`, fairCode: request.fairCode };
}

function base64ToBytes(base64: string): ArrayBuffer {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes.buffer;
}

/** A validator's answer: done, failed, or go on asking. */
export type AssetStatusValidator = (status: AssetStatus) => boolean | undefined;

export type TradeShowAssetDeps = {
  client: Pick<ApolloClient<object>, 'mutate'>;
  /** Base address of the asset service. */
  endpoint: string | undefined;
  fetch: typeof globalThis.fetch;
  /** Failures go here with extras that never hold image data. */
  report: (message: string, extras: Record<string, unknown>) => void;
};

/** Upload and verification of registration images; one poll at a time per instance. */
export function createTradeShowAsset({ client, endpoint, fetch, report }: TradeShowAssetDeps) {
  if (!endpoint) throw new Error('TRADESHOW_ASSET_ENDPOINT is not defined');
  let stopCurrentPoll: (() => void) | undefined;

  async function upload(
    request: AssetUploadRequest,
    kind: 'travelDocument' | 'file',
  ): Promise<S3FileUploadFragment> {
    const input = presignInputOf(request);
    let s3FileKey: string | undefined;
    try {
      let result: S3FileUploadFragment | null | undefined;
      if (kind === 'travelDocument') {
        const { data } = await client.mutate({
          mutation: PresignTravelDocumentUploadDocument,
          variables: { input },
        });
        result = data?.presignTravelDocumentUpload;
        if (!result) {
          throw new Error('Tried to presign travel document but no response is returned');
        }
      } else {
        const { data } = await client.mutate({
          mutation: PresignFileUploadDocument,
          variables: { input },
        });
        result = data?.presignFileUpload;
        if (!result) throw new Error('Tried to presign file but no response is returned');
      }
      s3FileKey = result.id;
      const body = base64ToBytes(request.data.image);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), UPLOAD_TIME_LIMIT_MS);
      try {
        const response = await fetch(result.presignedUrl ?? '', {
          method: 'PUT',
          headers: { 'Content-Type': 'application/octet-stream' },
          body,
          signal: controller.signal,
        });
        if (response.status < 200 || response.status > 299) {
          throw new Error(
            kind === 'travelDocument' ? 'Fail to upload travel document' : 'Fail to upload file',
          );
        }
      } finally {
        clearTimeout(timer);
      }
      return result;
    } catch (error) {
      report(
        kind === 'travelDocument' ? 'Failed to upload travel document' : 'Failed to upload file',
        {
          input,
          s3FileKey,
          error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        },
      );
      throw error;
    }
  }

  function pollAssetStatus(
    s3FileKey: string,
    validate: AssetStatusValidator,
  ): Promise<AssetStatus | undefined> {
    stopCurrentPoll?.();
    return new Promise<AssetStatus | undefined>((resolve, reject) => {
      let isSettled = false;
      // Set first, so that at 60 s the limit wins over a sixth request.
      const timeLimit = setTimeout(() => settle(() => resolve(undefined)), POLL_TIME_LIMIT_MS);
      const interval = setInterval(() => void ask(), POLL_INTERVAL_MS);
      const stopRequests = () => {
        clearInterval(interval);
        if (stopCurrentPoll === stopRequests) stopCurrentPoll = undefined;
      };
      stopCurrentPoll = stopRequests;

      function settle(outcome: () => void) {
        if (isSettled) return;
        isSettled = true;
        stopRequests();
        clearTimeout(timeLimit);
        outcome();
      }

      async function ask() {
        let status: AssetStatus;
        try {
          // The store knows the asset by its random key alone; the API's token stays with the API.
          const response = await fetch(`${endpoint}/${s3FileKey}`, {
            method: 'HEAD',
            headers: { 'Content-Type': 'application/json' },
          });
          if (response.status !== 200) throw new Error("'Failed to poll asset status'");
          status = parseAssetStatus(response.headers);
        } catch (error) {
          if (isSettled) return;
          report('Failed to poll asset status', {
            s3FileKey,
            error: error instanceof Error ? error.message : String(error),
          });
          settle(() => reject(error));
          return;
        }
        if (isSettled) return;
        const verdict = validate(status);
        if (verdict === true) settle(() => resolve(status));
        else if (verdict === false) settle(() => reject(status));
      }
    });
  }

  return {
    uploadTravelDocument: (request: AssetUploadRequest) => upload(request, 'travelDocument'),
    uploadFile: (request: AssetUploadRequest) => upload(request, 'file'),
    pollAssetStatus,
    /** Stops the requests of a running poll; it then settles at its time limit. */
    stop: () => stopCurrentPoll?.(),
  };
}

export type TradeShowAsset = ReturnType<typeof createTradeShowAsset>;
