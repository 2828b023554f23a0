/*
 * Takes a student's report about a question or reading, checks that the item exists, and stores
 * the report under the caller's id.
 */
import type { FastifyInstance } from 'fastify';
import { reportIssuesBody } from '../../../contract/itemRequests';
import { userIdOf } from '../auth/authGuard';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';
import { requireBankItem } from './bankItemReference';

/** Problems students report with a question or a reading. */
export function issueRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.post('/issues', async (request, reply) => {
      const { type, id, issues } = parseBody(reportIssuesBody, request.body);
      // Has to precede the insert: its throw keeps reports on unknown items out of the table. The
      // type counts too, so a question id sent as `content` is refused.
      requireBankItem(ctx.content, type, id);
      const reportId = ctx.issueReports.add(userIdOf(request), type, id, issues, ctx.clock.now());
      return reply.code(201).send({ id: reportId, type, itemId: id, issues });
    });
  };
}
