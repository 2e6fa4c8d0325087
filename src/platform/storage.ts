import AsyncStorage from '@react-native-async-storage/async-storage';

// Device key-value storage. The library carries its own browser implementation
// (IndexedDB), so this one module serves phone, browser and tests.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const storage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};

export default storage;
