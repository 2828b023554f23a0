/*
 * Registers the reward endpoints in two nested Fastify scopes, so that each scope's hook covers
 * its own routes: pictures are public and cacheable, while listing and redeeming need a signed-in
 * user. Input is parsed first and handed to ctx.rewards, and stored rewards are turned into
 * records with an absolute picture address. That address has to keep matching the picture route
 * registered here.
 */
import type { FastifyInstance } from 'fastify';
import { redeemBody } from '../../../contract/rewardRequests';
import { userIdOf } from '../auth/authGuard';
import { badRequest, HttpError, notFound } from '../http/HttpError';
import { pagingQuery } from '../../../contract/pagingQuery';
import { parseBody, parseQuery } from '../http/parseInput';
import { drawRewardImage } from '../rewards/drawRewardImage';
import { listeningPortOf, publicBaseUrl } from '../rewards/publicBaseUrl';
import type { StoredReward } from '../rewards/rewardRepository';
import type { ServerContext } from '../ServerContext';

const rewardsQuery = pagingQuery(50);

/** Picture files are named after the reward: "r-001.png". */
const IMAGE_FILE = /^(r-[0-9]{3})\.png$/;
const IMAGE_CACHE_CONTROL = 'public, max-age=86400';

/** The reward as the app reads it. */
export interface RewardRecord {
  id: string;
  title: string;
  description: string;
  /** Absolute address of its PNG picture on this server. */
  imageUri: string;
  points: number;
}

/** The rewards catalogue, the student's redemptions and the reward pictures. */
export function rewardRoutes(ctx: ServerContext) {
  // Pictures are drawn once per reward and kept for the life of the server.
  const images = new Map<string, Buffer>();

  return async function register(api: FastifyInstance): Promise<void> {
    // Contains the prefix this plugin is registered under, because the app needs the full path.
    const imagePath = `${api.prefix}/rewards/images`;

    // Public: the app's image control loads the pictures without a token, and caches may keep them.
    await api.register(async (pictures) => {
      pictures.addHook('onSend', async (_request, reply, payload) => {
        // The status is settled by the time onSend runs, so a 404 from this scope does not get the
        // day-long caching.
        if (reply.statusCode === 200) reply.header('Cache-Control', IMAGE_CACHE_CONTROL);
        return payload;
      });

      pictures.get<{ Params: { file: string } }>('/rewards/images/:file', async (request, reply) => {
        // The name only selects a catalogue entry; it never becomes a file path.
        const rewardId = IMAGE_FILE.exec(request.params.file)?.[1];
        // Looked up before the map is touched, so the map can grow by known rewards only.
        const category = rewardId === undefined ? null : ctx.rewards.categoryOf(rewardId);
        if (rewardId === undefined || category === null) throw notFound('Picture not found.');
        let png = images.get(rewardId);
        if (png === undefined) {
          // Nothing is awaited between the lookup and the set, so two requests cannot both draw
          // the same picture.
          png = drawRewardImage(category, rewardId);
          images.set(rewardId, png);
        }
        return reply.type('image/png').header('X-Content-Type-Options', 'nosniff').send(png);
      });
    });

    await api.register(async (signedIn) => {
      // onRequest comes before body parsing, so a request refused here has its body left unparsed.
      signedIn.addHook('onRequest', ctx.requireUser);

      signedIn.get('/rewards', async (request) => {
        const { skip, limit } = parseQuery(rewardsQuery, request.query);
        // The port is read at request time, since routes are registered before the server listens.
        const toRecord = recordMaker(
          `${publicBaseUrl(ctx.settings, listeningPortOf(request.server.server))}${imagePath}`,
        );
        return {
          rewards: ctx.rewards.list(skip, limit).map(toRecord),
          userRewards: ctx.rewards.redemptionsOf(userIdOf(request)).map((redemption) => ({
            id: redemption.id,
            status: redemption.status,
            reward: toRecord(redemption.reward),
          })),
        };
      });

      signedIn.post('/rewards/redeem', async (request, reply) => {
        const { rewardId, requestId } = parseBody(redeemBody, request.body);
        const outcome = ctx.rewards.redeem(userIdOf(request), rewardId, ctx.clock.now(), requestId);
        // Refusals arrive as outcome kinds and become statuses here. Past these three checks the
        // outcome carries a redemption and a balance.
        if (outcome.kind === 'unknown-reward') throw notFound('Reward not found.');
        if (outcome.kind === 'not-enough-coins') throw badRequest('Not enough coins');
        if (outcome.kind === 'request-id-reused') {
          throw new HttpError(409, 'requestId already names a redemption of another reward.');
        }
        const toRecord = recordMaker(
          `${publicBaseUrl(ctx.settings, listeningPortOf(request.server.server))}${imagePath}`,
        );
        const { redemption, balance } = outcome;
        // 200 means that requestId named a redemption made earlier; 201 means it was made now.
        return reply.code(outcome.repeated ? 200 : 201).send({
          id: redemption.id,
          status: redemption.status,
          reward: toRecord(redemption.reward),
          balance,
        });
      });
    });
  };
}

/**
 * Binds the address base once, so the rewards of one answer share it.
 */
const recordMaker =
  (imageBase: string) =>
  (reward: StoredReward): RewardRecord => ({
    id: reward.id,
    title: reward.title,
    description: reward.description,
    imageUri: `${imageBase}/${reward.id}.png`,
    points: reward.points,
  });
