import type { HttpService } from '../core/HttpService';

type Operation = {
  [Name in keyof HttpService]: HttpService[Name] extends (...args: never[]) => Promise<unknown>
    ? Name
    : never;
}[keyof HttpService];

/**
 * A raw server answer handed out by a test double in place of `HttpService[name]`'s decoded record.
 * The doubles of these tests feed fixtures the client would refuse, to show the caller reads
 * them leniently; the caller still runs its own decoder on whatever it is given.
 */
export function rawAnswer<Name extends Operation>(
  _name: Name,
  answer: Promise<unknown>,
): ReturnType<HttpService[Name]> {
  return answer as ReturnType<HttpService[Name]>;
}
