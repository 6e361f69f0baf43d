import { ApiFailure, ApiSuccess, type ApiResult } from './ApiResult';
import { AppError } from './AppError';
import { RequestFailure } from './RequestFailure';

/**
 * Turns transport failures into `ApiFailure`s. Anything else — a reader rejecting a reply, a
 * bug — is rethrown so that it shows up as the fault it is instead of as "network error".
 */
export async function guardApiCall<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return ApiSuccess(await request());
  } catch (error) {
    if (error instanceof RequestFailure) return ApiFailure(AppError.fromRequestError(error));
    throw error;
  }
}
