import axios, {
  isAxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { RequestFailure } from '../errors/RequestFailure';
import { TransferWatch, type TimeoutKind, type TimeoutSettings } from './TransferWatch';

const timeoutMessages: Readonly<Record<TimeoutKind, string>> = {
  sendTimeout: 'The request body stopped moving',
  receiveTimeout: 'No reply from the service in time',
};

/**
 * Wraps the platform's adapter with the per-phase time-outs: one abort controller per dispatch,
 * aborted by the phase timer, and the caller's own signal forwarded to it.
 */
export function timedAdapter(settings: TimeoutSettings, inner?: AxiosAdapter): AxiosAdapter {
  const send = inner ?? axios.getAdapter(axios.defaults.adapter);
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    let expired: TimeoutKind | undefined;
    const watch = new TransferWatch(settings, (kind) => {
      expired = kind;
      controller.abort();
    });
    const callerSignal = config.signal;
    const forwardAbort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', forwardAbort);

    const { onUploadProgress, onDownloadProgress } = config;
    const dispatched: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event: AxiosProgressEvent) => {
        watch.downloadProgress();
        onDownloadProgress?.(event);
      },
    };
    // Upload listeners make a browser send a preflight even for a simple request, so only
    // requests that have a body get one.
    const hasBody = config.data !== undefined && config.data !== null;
    if (hasBody || onUploadProgress !== undefined) {
      dispatched.onUploadProgress = (event: AxiosProgressEvent) => {
        watch.uploadProgress(event.loaded, event.total);
        onUploadProgress?.(event);
      };
    }

    watch.start();
    try {
      const response = await send(dispatched);
      // Repeats are sent again from these options: they must hold no trace of this dispatch.
      response.config = config;
      return response;
    } catch (error) {
      if (isAxiosError(error)) error.config = config;
      if (expired !== undefined) {
        throw new RequestFailure(expired, { message: timeoutMessages[expired], cause: error });
      }
      throw error;
    } finally {
      watch.stop();
      callerSignal?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
