import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isOffline } from './isOffline';
import { useNetwork } from './NetworkProvider';
import { NoInternet, OFFLINE_BANNER_SHARE } from './NoInternet';

/**
 * Wraps the app and lays the offline banner over its bottom while the device
 * is offline. Meanwhile the content keeps the strip's height free, so the
 * controls at the bottom of a screen (the AI Revision button, a card's
 * arrows, the summary's button) stay usable for revising offline.
 */
export function CheckNetworkWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { setIsConnected } = useNetwork();
  const [offline, setOffline] = useState(false);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      const nowOffline = isOffline(state);
      setOffline(nowOffline);
      setIsConnected(!nowOffline);
    });
    return unsubscribe;
  }, [setIsConnected]);

  return (
    <View style={styles.fill}>
      <View style={[styles.fill, offline && { paddingBottom: height * OFFLINE_BANNER_SHARE }]}>
        {children}
      </View>
      {offline ? <NoInternet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
