import type { FastifyInstance } from 'fastify';
import { addBookmarkBody } from '../../../contract/itemRequests';
import { userIdOf } from '../auth/authGuard';
import { allowEmptyJsonBody } from '../http/allowEmptyJsonBody';
import { listNotes } from '../bookmarks/listNotes';
import { notFound } from '../http/HttpError';
import { pagingQuery } from '../../../contract/pagingQuery';
import { parseBody, parseQuery } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';
import { requireBankItem } from './bankItemReference';

const notesQuery = pagingQuery(30);

const BOOKMARK_ID = /^[A-Za-z0-9-]{1,64}$/;

type BookmarkParams = { Params: { bookmarkId: string } };

/** Notes: questions and readings a student saved with the star. */
export function bookmarkRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    // The notes page: the student's saved notes, newest first, each as an HTML fragment.
    api.get('/bookmark', async (request) => {
      const { skip, limit } = parseQuery(notesQuery, request.query);
      return listNotes(ctx, userIdOf(request), skip, limit);
    });

    api.post('/bookmark', async (request, reply) => {
      const { type, id } = parseBody(addBookmarkBody, request.body);
      requireBankItem(ctx.content, type, id);
      const saved = ctx.bookmarks.add(userIdOf(request), type, id, ctx.clock.now());
      // Saving an item twice answers the bookmark it already has.
      return reply.code(saved.created ? 201 : 200).send({ id: saved.id });
    });

    await api.register(async (bodyless) => {
      allowEmptyJsonBody(bodyless);

      bodyless.put<BookmarkParams>('/bookmark/:bookmarkId/remove', async (request) => {
        const { bookmarkId } = request.params;
        // Someone else's bookmark is answered like one that does not exist.
        if (!BOOKMARK_ID.test(bookmarkId) || !ctx.bookmarks.remove(userIdOf(request), bookmarkId)) {
          throw notFound('Bookmark not found.');
        }
        return { id: bookmarkId, removed: true };
      });
    });
  };
}
