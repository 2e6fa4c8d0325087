import * as RNFS from '@dr.pogodin/react-native-fs';

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
  /** The length the server announced; 0 when it announced none. */
  contentLength: number;
}

export interface DownloadJob {
  jobId: number;
  /** Settles when the transfer ends; rejects on a network failure or a stop. */
  done: Promise<DownloadResult>;
}

export interface DownloadRequest {
  fromUrl: string;
  toFile: string;
  onProgress(bytesWritten: number, contentLength: number): void;
}

export function startDownload({ fromUrl, toFile, onProgress }: DownloadRequest): DownloadJob {
  let contentLength = 0;
  const job = RNFS.downloadFile({
    fromUrl,
    toFile,
    progressDivider: 1,
    begin: res => {
      contentLength = res.contentLength;
    },
    progress: res => {
      contentLength = res.contentLength;
      onProgress(res.bytesWritten, res.contentLength);
    },
  });
  return {
    jobId: job.jobId,
    done: job.promise.then(res => ({ statusCode: res.statusCode, bytesWritten: res.bytesWritten, contentLength })),
  };
}

export function stopDownload(jobId: number): void {
  RNFS.stopDownload(jobId);
}
