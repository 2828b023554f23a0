import { Share } from 'react-native';

import { platformService } from './platformService';

export type ShareOutcome = { kind: 'shared'; activityType: string | null } | { kind: 'dismissed' };

export interface ShareSheet {
  /** Opens the system share sheet with a text; fails when the sheet cannot open. */
  shareText(message: string): Promise<ShareOutcome>;
}

const systemShareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
    return { kind: 'shared', activityType: result.activityType ?? null };
  },
};

export const shareSheetService = platformService<ShareSheet>(systemShareSheet);

export const shareSheet: ShareSheet = {
  shareText: (message) => shareSheetService.current().shareText(message),
};
