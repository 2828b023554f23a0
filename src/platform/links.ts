import { Linking } from 'react-native';

import { describeError, log } from '../core/log';
import { platformService } from './platformService';

export interface Links {
  /** Hands an address to the browser or the app that handles it; false when none could. */
  openUrl(url: string): Promise<boolean>;
}

const systemLinks: Links = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      log.debug('Could not open link', describeError(error));
      return false;
    }
  },
};

export const linksService = platformService<Links>(systemLinks);

export const links: Links = {
  openUrl: (url) => linksService.current().openUrl(url),
};
