import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { userIdOf } from '../auth/authGuard';
import { parseBody } from '../http/parseInput';
import type { ServerContext } from '../ServerContext';
import { bankItemReference, requireBankItem } from './bankItemReference';

/** The app's issue codes are short snake_case words ("spelling_mistake", "other"). */
const ISSUE_CODE = /^[A-Za-z0-9_.-]+$/;
export const MAX_ISSUES_PER_REPORT = 10;
export const MAX_ISSUE_CODE_LENGTH = 40;

const reportIssuesBody = z.object({
  ...bankItemReference,
  issues: z
    .array(
      z
        .string('must be issue codes (texts)')
        .min(1, 'must not be empty')
        .max(MAX_ISSUE_CODE_LENGTH, `must be at most ${MAX_ISSUE_CODE_LENGTH} characters`)
        .regex(ISSUE_CODE, 'must be a code of letters, digits, "_", "." or "-"'),
      'must be a list of issue codes',
    )
    .min(1, 'must name at least one issue')
    .max(MAX_ISSUES_PER_REPORT, `must name at most ${MAX_ISSUES_PER_REPORT} issues`)
    // A code chosen twice is one issue; the order of choice is kept.
    .transform((codes) => [...new Set(codes)]),
});

/** Problems students report with a question or a reading. */
export function issueRoutes(ctx: ServerContext) {
  return async function register(api: FastifyInstance): Promise<void> {
    api.addHook('onRequest', ctx.requireUser);

    api.post('/issues', async (request, reply) => {
      const { type, id, issues } = parseBody(reportIssuesBody, request.body);
      requireBankItem(ctx.content, type, id);
      const reportId = ctx.issueReports.add(userIdOf(request), type, id, issues, ctx.clock.now());
      return reply.code(201).send({ id: reportId, type, itemId: id, issues });
    });
  };
}
