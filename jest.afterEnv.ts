import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearKeptData } from './src/offline/keptStores';

type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };

beforeEach(async () => {
  // The app's kept sessions are held in memory too: each test starts with none.
  await clearKeptData();
  await AsyncStorage.clear();
  (SecureStore as SecureStoreMock).__values.clear();
});
