import type { FastifyInstance } from 'fastify';

/**
 * For routes that read no body: a request that says it is JSON but sends nothing (some clients
 * keep the JSON content type on body-less POST and PUT requests) is taken as having no body
 * instead of being refused. Any body that is sent is still parsed, and refused when malformed,
 * by the default JSON parser. Applies to the routes of the instance it is called on.
 */
export function allowEmptyJsonBody(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    // The default parser answers through `done`; its return value carries nothing.
    void parseJson(request, text, done);
  });
}
