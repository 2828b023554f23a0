import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as SecureStoreMock).__values.clear();
});
