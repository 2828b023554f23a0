import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../app/AppConfigProvider';
import { useControlsClearance } from '../../app/useControlsClearance';
import { colors } from '../../app/theme';
import { useAuth } from '../../core/AuthProvider';
import { useHttpService } from '../../core/HttpServiceProvider';
import { toasts } from '../../platform/toast';
import { ReportError } from '../question/ReportError';
import { useBookmarkToggle } from '../question/useBookmarkToggle';
import type { ReaderProps } from '../sessionRecords';
import { isRatingMissing } from './isRatingMissing';
import { NativeHtmlReader } from './NativeHtmlReader';
import { ReaderBottomBar } from './ReaderBottomBar';
import { ReaderTopBar } from './ReaderTopBar';
import { reportContentIssues } from './reportContentIssues';
import { shareContent } from './shareContent';
import { useContentFeedback } from './useContentFeedback';
import { WebviewHtmlReader } from './WebviewHtmlReader';

/** How long the "like or dislike first" notice stays up. */
export const RATING_TOAST_MS = 2000;

/**
 * The reading card: the content's HTML with a top bar (tag, report, note,
 * share) and a bottom bar (back, like, dislike, next). A reading that asks
 * for a rating cannot be left forward until it is liked or disliked.
 */
function ReaderCard({
  content,
  onMoveNext,
  onMovePrevious,
  readerHeight,
  sessionId,
  style,
  renderInWebview,
}: ReaderProps): React.JSX.Element {
  const http = useHttpService();
  const { appConfig } = useAppConfig();
  const { userProfile } = useAuth();
  // Both write what the student did back to the item, for the card drawn again later.
  const { feedback, tap } = useContentFeedback(sessionId, content.id, content);
  const bookmark = useBookmarkToggle('content', content.id, content);
  const [reportOpen, setReportOpen] = useState(false);
  const controls = useControlsClearance();
  const ratingMissing = isRatingMissing(content.ratingRequired, feedback);

  const onNext = useCallback(() => {
    if (ratingMissing) {
      // The extra field sets how long the toast host keeps the notice up.
      const notice = {
        type: 'error' as const,
        title: 'Please like/dislike this content',
        message: 'Help us improve your content experience',
        visibilityTime: RATING_TOAST_MS,
        // Above like, dislike and next, which it asks the student to press.
        clearance: controls.clearance,
      };
      toasts.show(notice);
      return;
    }
    onMoveNext();
  }, [ratingMissing, onMoveNext, controls.clearance]);

  const onPrevious = useCallback(() => onMovePrevious?.(), [onMovePrevious]);
  const onLike = useCallback(() => tap('like'), [tap]);
  const onDislike = useCallback(() => tap('dislike'), [tap]);
  const onShare = useCallback(() => {
    void shareContent({
      contentId: content.id,
      sharingUri: appConfig.sharing.uri,
      refCode: userProfile?.refCode,
    });
  }, [content.id, appConfig.sharing.uri, userProfile?.refCode]);
  const onReportSubmit = useCallback(
    (codes: string[]) => {
      setReportOpen(false);
      void reportContentIssues(http, content.id, codes);
    },
    [http, content.id],
  );

  return (
    <View style={[styles.card, { width: style.width, height: readerHeight }]} testID={`reader-${content.id}`}>
      {/* The top band lies over the reading: first in the focus and reading order, as on the screen. */}
      <ReaderTopBar
        tagInfo={content.tagInfo}
        bookmarked={bookmark.bookmarked}
        onReport={() => setReportOpen(true)}
        onBookmark={bookmark.toggle}
        onShare={onShare}
      />
      {renderInWebview ? (
        <WebviewHtmlReader content={content.content} bgColor={colors.background} />
      ) : (
        <NativeHtmlReader html={content.content} width={style.width} />
      )}
      <ReaderBottomBar
        feedback={feedback}
        ratingMissing={ratingMissing}
        canMoveBack={onMovePrevious !== undefined}
        onLike={onLike}
        onDislike={onDislike}
        onNext={onNext}
        onPrevious={onPrevious}
        bandRef={controls.ref}
        onBandLayout={controls.onLayout}
      />
      {reportOpen ? (
        <ReportError type="content" visible onCancel={() => setReportOpen(false)} onSubmit={onReportSubmit} />
      ) : null}
    </View>
  );
}

export const Reader = React.memo(ReaderCard);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.background },
});
