import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { log } from '../../core/log';
import { isWebImageAddress } from './isWebImageAddress';

export interface RewardPictureProps {
  uri: string;
  size: number;
  testID: string;
}

/**
 * A reward's picture on a plain placeholder, with a small activity indicator
 * until it has loaded. A picture that fails, or an address that is not
 * http(s), leaves the placeholder. Give it `key={uri}` so a new address starts over.
 */
export function RewardPicture({ uri, size, testID }: RewardPictureProps): React.JSX.Element {
  const loadable = isWebImageAddress(uri);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View testID={testID} style={[styles.frame, { width: size, height: size }]}>
      {loadable && state !== 'failed' ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onLoad={() => setState('loaded')}
          onError={() => {
            log.debug('Reward picture did not load');
            setState('failed');
          }}
        />
      ) : null}
      {loadable && state === 'loading' ? (
        <ActivityIndicator
          testID={`${testID}-loading`}
          accessibilityLabel="Loading picture"
          size="small"
          color={colors.primary}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pictureLoading,
  },
});
