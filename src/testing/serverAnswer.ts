import { decodeAnswer, type ClientAnswers, type ClientOperation } from '../core/decodeAnswer';

/**
 * What the API client gives its caller when the server answers `operation` with `answer`: the
 * client's own decoding runs on it, so a test double of a call can be fed the server's raw
 * answer (an answer that does not decode fails as the call would).
 */
export async function serverAnswer<Name extends ClientOperation>(
  operation: Name,
  answer: Promise<unknown>,
): Promise<ClientAnswers[Name]> {
  return decodeAnswer(operation, await answer);
}
