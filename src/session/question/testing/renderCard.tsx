/*
 * Builds the surroundings a question card needs in a test and draws the card inside them. The HTTP
 * client is a real one with its answer call stubbed, and the outbox is built over that same
 * client, so an answer given in the card ends up in the returned `submit` spy. App config, user
 * profile and card props can be overridden for each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '../../../app/AppConfigProvider';
import { DEFAULT_APP_CONFIG, type AppConfig } from '../../../app/appConfig';
import type { Sound } from '../../../app/Sound';
import { SoundContext } from '../../../app/SoundProvider';
import { AuthContext } from '../../../core/AuthProvider';
import { HttpService } from '../../../core/HttpService';
import { HttpServiceContext } from '../../../core/HttpServiceProvider';
import { OutboxContext } from '../../../core/outbox/OutboxProvider';
import { testOutbox } from '../../../core/outbox/testing/testOutbox';
import type { UserProfile } from '../../../../contract/userProfile';
import { fakeAuth } from '../../../auth/testing/fakeAuth';
import type { QuestionCardHandle, QuestionCardProps, SessionItem } from '../../sessionRecords';

export type QuestionItem = Extract<SessionItem, { type: 'question' }>;

const enc = encodeURIComponent;

/** A four-option question; texts travel percent-encoded, as from the server. */
export function fourOptionQuestion(overrides: Partial<QuestionItem> = {}): QuestionItem {
  // The correct option is at index 1. Overrides are spread last and not merged deeply, so a passed
  // `options` list replaces all four.
  return {
    type: 'question',
    isCompleted: false,
    id: 'q-1',
    question: enc('<p>Which gas do plants take in?</p>'),
    options: [
      { text: enc('<p>Oxygen</p>'), isCorrect: false },
      { text: enc('<p>Carbon dioxide</p>'), isCorrect: true },
      { text: enc('<p>Nitrogen</p>'), isCorrect: false },
      { text: enc('<p>Helium</p>'), isCorrect: false },
    ],
    questionFormat: 'FOUR_OPTIONS',
    isBookmarked: false,
    ...overrides,
  };
}

export interface CardHarnessOptions {
  appConfig?: AppConfig;
  userProfile?: UserProfile | null;
  props?: Partial<QuestionCardProps>;
}

/**
 * The card must take a ref, because the test gets its handle back through `ref`.
 */
type Card = React.ComponentType<QuestionCardProps & React.RefAttributes<QuestionCardHandle>>;

/**
 * Renders a card with its owners: an API client whose calls the test stubs,
 * an outbox that sends through it, and a recording sound player. An answer
 * reaches the client once stored: `settle()` waits for that.
 */
export async function renderCard(Card: Card, question: QuestionItem, options: CardHarnessOptions = {}) {
  // One auth object serves both the client and the context, so they see the same profile.
  const auth = { ...fakeAuth(), userProfile: options.userProfile ?? null };
  const http = new HttpService('http://127.0.0.1:9/api/v1', auth);
  // Accepts answers with an empty object; a test can change the returned spy to make sending fail.
  const submit = jest.spyOn(http, 'submitSessionAnswer').mockResolvedValue({});
  const outbox = testOutbox(http);
  const settle = async (): Promise<void> => {
    // Sending may update the drawn tree, so the wait runs inside act.
    await act(async () => {
      await outbox.settled();
    });
  };
  const played: Sound[] = [];
  const sound = { play: (s: Sound) => played.push(s) };
  const scrollToNext = jest.fn();
  const showHint = jest.fn();
  const ref = React.createRef<QuestionCardHandle>();
  const props: QuestionCardProps = {
    question,
    sessionId: 77,
    index: 3,
    style: { width: 360 },
    cardHeight: 700,
    scrollToNext,
    showHint,
    ...options.props,
  };
  const view = render(
    <AppConfigProvider initialConfig={options.appConfig ?? DEFAULT_APP_CONFIG}>
      <AuthContext.Provider value={auth}>
        <HttpServiceContext.Provider value={http}>
          <OutboxContext.Provider value={outbox}>
            <SoundContext.Provider value={sound}>
              <Card ref={ref} {...props} />
            </SoundContext.Provider>
          </OutboxContext.Provider>
        </HttpServiceContext.Provider>
      </AuthContext.Provider>
    </AppConfigProvider>,
  );
  // Lets the icon fonts finish loading.
  await act(async () => undefined);
  // When `options.props` brings its own `scrollToNext` or `showHint`, the card gets that one and
  // the mock returned here stays uncalled.
  return { ...view, http, outbox, settle, submit, played, scrollToNext, showHint, ref };
}
