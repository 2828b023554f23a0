/*
 * Builds a real HttpService whose POST method is replaced, so a test decides when and how each
 * request ends. Each call is logged in one list for later inspection and put in a second list of
 * open requests, from which answering or failing takes it out by its path.
 */
import { act } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse } from 'axios';

import { HttpService } from '../../core/HttpService';
import { deferred, type Deferred } from '../../testing/deferred';

export interface SentRequest {
  url: string;
  body: unknown;
}

/** An API client whose POST requests wait for the test to answer them. */
export interface FakeApi {
  http: HttpService;
  /** Every POST sent, in order. */
  sent: SentRequest[];
  /** The bodies sent to one path. */
  bodiesTo(url: string): unknown[];
  /** Answers the oldest open request to `url`. */
  answer(url: string, data: unknown): Promise<void>;
  /** Fails the oldest open request to `url`. */
  fail(url: string, error?: Error): Promise<void>;
}

function response(data: unknown): AxiosResponse<unknown> {
  return { data, status: 201, statusText: 'Created', headers: {}, config: { headers: new AxiosHeaders() } };
}

export function fakeApi(): FakeApi {
  const http = new HttpService('http://127.0.0.1:9/api/v1', {
    getToken: async () => 'access-token',
    getRefreshToken: async () => 'refresh-token',
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
  });
  const sent: SentRequest[] = [];
  const open: { url: string; reply: Deferred<AxiosResponse<unknown>> }[] = [];
  // The spy covers only post; the client's other methods keep their real behaviour.
  jest.spyOn(http.client, 'post').mockImplementation((url: string, body?: unknown) => {
    sent.push({ url, body });
    const reply = deferred<AxiosResponse<unknown>>();
    open.push({ url, reply });
    return reply.promise;
  });
  const take = (url: string) => {
    // Requests are added at the end, so the first match is the oldest one: with two open requests
    // to one path, the first answer goes to the earlier.
    const index = open.findIndex((request) => request.url === url);
    const request = open.splice(index, 1)[0];
    if (index < 0 || !request) throw new Error(`no open request to ${url}`);
    return request.reply;
  };
  return {
    http,
    sent,
    bodiesTo: (url) => sent.filter((request) => request.url === url).map((request) => request.body),
    // Settling inside act lets React apply the state updates the reply causes before the test goes
    // on.
    answer: (url, data) => act(async () => take(url).resolve(response(data))),
    fail: (url, error = new Error('Request failed with status code 500')) =>
      act(async () => take(url).reject(error)),
  };
}
