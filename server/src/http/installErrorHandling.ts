import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './HttpError';

/** Fixed texts for the request errors Fastify raises before a handler runs. */
const BODY_ERRORS: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty but Content-Type is application/json.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Request body must be JSON (Content-Type: application/json).',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Request body length does not match Content-Length.',
  FST_ERR_CTP_INVALID_TYPE: 'Request Content-Type is not valid.',
  FST_ERR_CTP_EMPTY_TYPE: 'Request Content-Type is empty.',
};

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).code === 'string';
}

/**
 * Every failure leaves as JSON `{message}`:
 * - HttpError: its own status and message;
 * - malformed, oversized or non-JSON bodies: 400 (one rule for every bad body);
 * - other client errors raised by Fastify: their status with a fixed text;
 * - anything else: 500, logged without the request body.
 * Messages of parser errors are never echoed: they can quote the submitted text.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) {
      void reply.code(error.statusCode).headers(error.headers).send({ message: error.message });
      return;
    }

    if (isFastifyError(error)) {
      const bodyMessage = BODY_ERRORS[error.code];
      if (bodyMessage !== undefined) {
        request.log.info({ code: error.code }, 'rejected request body');
        void reply.code(400).send({ message: bodyMessage });
        return;
      }
      if (error.validation !== undefined) {
        void reply.code(400).send({ message: `Invalid request ${error.validationContext ?? 'input'}.` });
        return;
      }
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) {
        request.log.info({ code: error.code, statusCode: status }, 'rejected request');
        void reply.code(status).send({ message: 'The request could not be processed.' });
        return;
      }
    }

    request.log.error({ err: error }, 'unhandled error');
    void reply.code(500).send({ message: 'Internal server error.' });
  });

  app.setNotFoundHandler((request, reply) => {
    void reply
      .code(404)
      .send({ message: `Route ${request.method} ${request.url.split('?')[0] ?? ''} not found.` });
  });
}
