import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOffline } from './isOffline';
import { useNetwork } from './NetworkProvider';
import { NoInternet } from './NoInternet';

/** Wraps the app and lays the offline banner over its bottom while the device is offline. */
export function CheckNetworkWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { setIsConnected } = useNetwork();
  const [offline, setOffline] = useState(false);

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
      {children}
      {offline ? <NoInternet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
