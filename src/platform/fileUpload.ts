import { isWeb } from './detection';

/*
 * Sends one local file by a single PUT to a storage address, with progress. The request carries
 * only the Content-Type it is given: storage addresses never get the login token. The web build
 * has no file-system uploads, so there the file (a blob: or data: address from the picker or the
 * resizer) goes by XMLHttpRequest, and the file-system library is loaded only where it is used.
 */

export interface UploadProgress {
  bytesSent: number;
  totalBytes: number;
}

export interface UploadOptions {
  contentType: string;
  onProgress?: (progress: UploadProgress) => void;
}

/** What a finished PUT answered. */
export interface UploadAnswer {
  status: number;
  body: string;
}

/** A PUT that got no answer, or whose file could not be read. */
export interface UploadFailure {
  message: string;
}

/** A file path or a file:// address, as the file system wants it. */
export const fileAddress = (local: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(local) ? local : `file://${local}`);

function putFromBrowser(local: string, url: string, options: UploadOptions): Promise<UploadAnswer> {
  return new Promise((done, failed) => {
    fetch(local)
      .then((file) => file.blob())
      .then((blob) => {
        const request = new XMLHttpRequest();
        request.open('PUT', url);
        request.setRequestHeader('Content-Type', options.contentType);
        request.upload.onprogress = (event) => {
          options.onProgress?.({ bytesSent: event.loaded, totalBytes: event.lengthComputable ? event.total : 0 });
        };
        request.onload = () => done({ status: request.status, body: String(request.responseText ?? '') });
        request.onerror = () => failed({ message: 'Network Error' } satisfies UploadFailure);
        request.send(blob);
      })
      .catch(() => failed({ message: 'The file to upload could not be read' } satisfies UploadFailure));
  });
}

/**
 * Sends the file; resolves with the answer, whatever its status (the caller decides what counts as
 * done), or rejects with an `UploadFailure` when none came.
 */
export async function uploadFile(local: string, url: string, options: UploadOptions): Promise<UploadAnswer> {
  let answer: UploadAnswer;
  if (isWeb()) {
    answer = await putFromBrowser(local, url, options);
  } else {
    try {
      const { File, UploadType } = await import('expo-file-system');
      const result = await new File(fileAddress(local)).upload(url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { 'Content-Type': options.contentType },
        onProgress: options.onProgress,
        sessionType: 'background',
      });
      answer = { status: result.status, body: result.body };
    } catch (error) {
      throw { message: error instanceof Error ? error.message : 'Network Error' } satisfies UploadFailure;
    }
  }
  return answer;
}
