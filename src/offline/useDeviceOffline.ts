import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { isOffline } from '../app/isOffline';

/**
 * Whether the device is offline by the network gate's rule, for screens that
 * choose what to open; false until the first report, like the banner.
 */
export function useDeviceOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => NetInfo.addEventListener((state) => setOffline(isOffline(state))), []);
  return offline;
}
