import { Platform } from 'react-native';
import { PERMISSIONS, requestMultiple } from 'react-native-permissions';

/**
 * Asks for external-storage read and write at once, on Android only. Resolves with
 * one result per permission, or null where the platform has no such permission.
 */
export async function requestStoragePermissions(): Promise<string[] | null> {
  if (Platform.OS !== 'android') return null;
  const results = await requestMultiple([
    PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  ]);
  return Object.values(results);
}
