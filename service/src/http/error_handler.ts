/*
 * Turns failures from every stage of a request into one JSON error shape. Thrown errors reach the
 * handler set by installErrorHandling, which passes an ApiError through, translates known
 * framework errors and answers the rest as server_error. Address errors and unmatched paths have
 * their own entry points, and all of these end in sendApiError, which sets status, headers and
 * body together. answerClientError stands apart: it has no request or reply to work with, so it
 * writes the HTTP answer by hand.
 */
import { randomBytes } from 'node:crypto';
import type { Duplex } from 'node:stream';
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
      // The code alone would answer 400, so the status is overridden.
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
  // An error without a status counts as 500 and so ends as undefined, which makes the caller log
  // it.
  const status = error.statusCode ?? 500;
  if (status === 404) return new ApiError('not_found', 'No such address.');
  // Other 4xx statuses all become 400: a framework 405, for example, leaves as validation_error.
  if (status >= 400 && status < 500) return new ApiError('validation_error', 'Bad request.');
  return undefined;
}

/** Every failure leaves as the error object; internals (stack, SQL, hashes) only reach the log. */
export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Must come first: ApiError has `status` but no `statusCode`, so fromFrameworkError would take
    // it for a 500.
    if (error instanceof ApiError) return sendApiError(request, reply, error);
    const known = fromFrameworkError(error);
    if (known) return sendApiError(request, reply, known);
    request.log.error({ err: error }, 'request failed');
    return sendApiError(request, reply, serverError());
  });
}

/** Errors the router meets before any route runs: a malformed or over-long address. */
export function frameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const refusal =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? new ApiError('not_found', 'No such address.')
      : new ApiError('validation_error', 'The address is not valid.');
  return sendApiError(request, reply, refusal);
}

/**
 * A request too malformed for HTTP to read (or with headers over the limit) never becomes a
 * request: the answer is written to the socket, still as the error object.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  // After a reset or on a destroyed socket there is nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', 'The request took too long to arrive.']
        : [400, 'Bad Request', 'The request is not valid HTTP.'];
  // No request exists to lend its id, so a random one of 32 hex digits is drawn.
  const body = JSON.stringify({
    error: {
      code: 'validation_error',
      message,
      details: {},
      request_id: randomBytes(16).toString('hex'),
    },
  });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

export function apiNotFound(request: FastifyRequest, reply: FastifyReply) {
  return sendApiError(request, reply, new ApiError('not_found', 'No such address.'));
}
