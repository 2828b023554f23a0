import { Platform, Share } from 'react-native';

import { platformService } from './platformService';

export type ShareOutcome =
  | { kind: 'shared'; activityType: string | null }
  | { kind: 'dismissed' }
  /** No share sheet here (a browser without one): the text went to the clipboard instead. */
  | { kind: 'copied' };

export interface ShareSheet {
  /** Opens the system share sheet with a text; fails when the sheet cannot open. */
  shareText(message: string): Promise<ShareOutcome>;
}

interface BrowserNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The browser's share sheet where it has one, otherwise the clipboard. A
 * share sheet closed without sharing is a dismissal; one refused by the
 * browser falls back to the clipboard as well.
 */
async function browserShare(message: string): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return { kind: 'shared', activityType: null };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
    }
  }
  const writeText = nav?.clipboard?.writeText;
  if (typeof writeText !== 'function') throw new Error('Neither sharing nor the clipboard is available');
  await writeText.call(nav?.clipboard, message);
  return { kind: 'copied' };
}

const systemShareSheet: ShareSheet = {
  async shareText(message) {
    if (Platform.OS === 'web') return browserShare(message);
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
    return { kind: 'shared', activityType: result.activityType ?? null };
  },
};

export const shareSheetService = platformService<ShareSheet>(systemShareSheet);

export const shareSheet: ShareSheet = {
  shareText: (message) => shareSheetService.current().shareText(message),
};
