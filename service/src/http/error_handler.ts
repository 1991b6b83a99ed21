import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, serverError } from './api_error.js';

export function errorBody(request: FastifyRequest, error: ApiError) {
  return {
    error: {
      code: error.code,
      message: error.message,
      details: error.details,
      request_id: request.id,
    },
  };
}

export function sendApiError(request: FastifyRequest, reply: FastifyReply, error: ApiError) {
  if (error.retryAfterSeconds !== undefined) {
    reply.header('Retry-After', String(error.retryAfterSeconds));
  }
  return reply.code(error.status).type('application/json').send(errorBody(request, error));
}

/** Framework errors that are the caller's fault, answered without their internals. */
function fromFrameworkError(error: FastifyError): ApiError | undefined {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new ApiError('validation_error', 'The body is not valid JSON.');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(
        'validation_error',
        'This content type is not accepted here.',
        {},
        { status: 415 },
      );
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError('validation_error', 'The body is too large.', {}, { status: 413 });
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return new ApiError('validation_error', 'The content length does not match the body.');
    default:
      break;
  }
  const status = error.statusCode ?? 500;
  if (status === 404) return new ApiError('not_found', 'No such address.');
  if (status >= 400 && status < 500) return new ApiError('validation_error', 'Bad request.');
  return undefined;
}

/** Every failure leaves as the error object; internals (stack, SQL, hashes) only reach the log. */
export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return sendApiError(request, reply, error);
    const known = fromFrameworkError(error);
    if (known) return sendApiError(request, reply, known);
    request.log.error({ err: error }, 'request failed');
    return sendApiError(request, reply, serverError());
  });
}

export function apiNotFound(request: FastifyRequest, reply: FastifyReply) {
  return sendApiError(request, reply, new ApiError('not_found', 'No such address.'));
}
