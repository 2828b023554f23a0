/*
 * Draws a question and runs it from first view to move-on. The screen calls onItemViewed through
 * the ref, which starts the strike-out timer on the first viewing; a press on a row or a message
 * from the page goes to markAnswer, which stops that timer. The selected index then feeds back
 * into the marks, the choice and the disabled state of all rows. Bookmarking, sharing and
 * reporting run beside this and do not touch the answer. Option order must be settled before the
 * first draw, since rows, marks and answers all go by index.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../app/AppConfigProvider';
import { colors, fonts } from '../../app/theme';
import { useAuth } from '../../core/AuthProvider';
import { useHttpService } from '../../core/HttpServiceProvider';
import { decodeUriText } from '../decodeUriText';
import type { QuestionCardHandle, QuestionCardProps } from '../sessionRecords';
import { useCardFocusTarget } from '../CardSlot';
import { CardHtml } from './CardHtml';
import { chooseStrikeOuts, strikeOutDelay } from './chooseStrikeOuts';
import { htmlToPlainText } from './htmlToPlainText';
import { OptionRow } from './OptionRow';
import { optionMark } from './optionMark';
import { QuestionBackground } from './QuestionBackground';
import { questionPageHtml } from './questionPageHtml';
import { QuestionTopBar } from './QuestionTopBar';
import { ReportError } from './ReportError';
import { reportQuestionIssues } from './reportQuestionIssues';
import { shareQuestion } from './shareQuestion';
import { shuffleOptionsOnce } from './shuffleOptionsOnce';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useQuestionAnswer } from './useQuestionAnswer';
import { WebViewMcq } from './WebViewMcq';

/** How long after the answer the card asks the screen for the next page. */
export const MOVE_ON_DELAY_MS = 1800;

/**
 * A constant outside the component, so that the memoised CardHtml sees the same style object on
 * each draw.
 */
const QUESTION_STYLE = {
  color: colors.white,
  fontSize: 20,
  fontWeight: '500' as const,
  lineHeight: 30,
  fontFamily: fonts.medium,
  textAlign: 'center' as const,
};

/** A four-option question: one answer, marks, sound, and the hint, note, report and share controls. */
const QuestionCardView = forwardRef<QuestionCardHandle, QuestionCardProps>(function QuestionCard(props, ref) {
  const { question, style, cardHeight, showHint, renderInWebview } = props;
  const http = useHttpService();
  const { appConfig } = useAppConfig();
  const { userProfile } = useAuth();

  // Before the first draw: a page of its own indexes the options as received.
  useState(() => {
    // Runs during the first render, ahead of the optionTexts memo below. The shuffle works inside
    // the same array, so a later one would not renew that memo, and the rows would show texts that
    // no longer match their options. The presence of questionHTML alone decides: such a question
    // keeps its order even when it is drawn natively.
    if (!question.questionHTML) shuffleOptionsOnce(question.options);
    return true;
  });

  // Holds the options' encoded texts, not their indexes; a row is struck when its own text is in
  // the list.
  const [struckOut, setStruckOut] = useState<readonly string[]>([]);
  const [reportOpen, setReportOpen] = useState(false);
  // Null while no strike-out is pending. A ref, because setting or clearing the timer needs no
  // redraw.
  const strikeOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Starts the countdown on the first viewing. A null delay means that this question has no
  // strike-out.
  const startStrikeOut = useCallback(() => {
    const delay = strikeOutDelay(question);
    if (delay === null) return;
    strikeOutTimer.current = setTimeout(() => {
      strikeOutTimer.current = null;
      setStruckOut(chooseStrikeOuts(question.options));
    }, delay);
  }, [question]);

  // An answer ends the strike-out, as does the card going away.
  const stopStrikeOut = useCallback(() => {
    // Cancels only a timer still waiting; options already struck stay in the list.
    if (strikeOutTimer.current) clearTimeout(strikeOutTimer.current);
    strikeOutTimer.current = null;
  }, []);
  // The effect does nothing but hand over its cleanup. As stopStrikeOut keeps its identity, that
  // cleanup runs on unmount and not between redraws.
  useEffect(() => stopStrikeOut, [stopStrikeOut]);

  // A selected index below 0 means unanswered; the rows test for selected >= 0. With unviewed set
  // to omit, an answer given before any viewing is sent without viewedAt.
  const { selected, markAnswer, onItemViewed } = useQuestionAnswer({
    question,
    sessionId: props.sessionId,
    type: props.type,
    index: props.index,
    scrollToNext: props.scrollToNext,
    moveOnDelayMs: MOVE_ON_DELAY_MS,
    unviewed: 'omit',
    onFirstView: startStrikeOut,
    onAnswered: stopStrikeOut,
  });

  useImperativeHandle(ref, () => ({ onItemViewed }), [onItemViewed]);

  const bookmark = useBookmarkToggle('question', question.id, question);

  const onShare = useCallback(() => {
    void shareQuestion({
      questionId: question.id,
      sharingUri: appConfig.sharing.uri,
      refCode: userProfile?.refCode,
    });
  }, [appConfig.sharing.uri, question.id, userProfile?.refCode]);

  const onReportSubmit = useCallback(
    (codes: string[]) => {
      // Closes the dialog before the request is made, so a failed report does not bring it back.
      setReportOpen(false);
      void reportQuestionIssues(http, question.id, codes);
    },
    [http, question.id],
  );

  const focusTarget = useCardFocusTarget();
  const hasPage = useMemo(() => questionPageHtml(question) !== null, [question]);
  // The web view needs both the request for it and a page that decodes; otherwise the native rows
  // are drawn.
  const usePage = renderInWebview === true && hasPage;
  const questionHtml = useMemo(() => decodeUriText(question.question) ?? '', [question.question]);
  // Runs parallel to question.options, so index i here belongs to option i there. The options keep
  // their encoded text, which strike-outs are matched by and which is sent as the answer. A text
  // that does not decode is drawn as an empty row.
  const optionTexts = useMemo(
    () =>
      question.options.map((option) => {
        const html = decodeUriText(option.text) ?? '';
        return { html, plain: htmlToPlainText(html) };
      }),
    [question.options],
  );

  return (
    <View style={[styles.card, { width: style.width, height: cardHeight }]} testID="question-card">
      <QuestionBackground />
      <QuestionTopBar
        tagInfo={question.tagInfo}
        hasHint={Boolean(question.meta)}
        bookmarked={bookmark.bookmarked}
        onHint={() => showHint(question.id)}
        onReport={() => setReportOpen(true)}
        onBookmark={bookmark.toggle}
        onShare={onShare}
      />
      {usePage ? (
        <View style={styles.page}>
          <WebViewMcq question={question} markAnswer={markAnswer} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View
            ref={focusTarget}
            accessible
            accessibilityLabel={htmlToPlainText(questionHtml)}
            testID="question-text"
          >
            <CardHtml html={questionHtml} contentWidth={style.width} baseStyle={QUESTION_STYLE} />
          </View>
          <View style={styles.options}>
            {question.options.map((option, index) => (
              <OptionRow
                // Options are drawn in their display order, which never changes once set.
                key={index}
                index={index}
                html={optionTexts[index]?.html ?? ''}
                plainText={optionTexts[index]?.plain ?? ''}
                mark={optionMark(option, index, selected)}
                chosen={index === selected}
                struckOut={struckOut.includes(option.text)}
                answered={selected >= 0}
                contentWidth={style.width}
                onPress={markAnswer}
              />
            ))}
          </View>
        </ScrollView>
      )}
      {reportOpen ? (
        <ReportError type="question" onCancel={() => setReportOpen(false)} onSubmit={onReportSubmit} />
      ) : null}
    </View>
  );
});

/**
 * The memo goes around the ref-forwarding view, so the screen's ref still reaches onItemViewed
 * while unchanged props skip a redraw.
 */
export const QuestionCard = React.memo(QuestionCardView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.background },
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  options: { marginTop: 28, gap: 6 },
});
