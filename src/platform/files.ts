import * as RNFS from '@dr.pogodin/react-native-fs';

// The app's document folder on the device; downloaded songs live here.
export function documentDir(): string {
  return RNFS.DocumentDirectoryPath;
}

export function exists(path: string): Promise<boolean> {
  return RNFS.exists(path);
}

export function unlink(path: string): Promise<void> {
  return RNFS.unlink(path);
}

/** Moves a file over `to`, which must not exist. */
export function moveFile(from: string, to: string): Promise<void> {
  return RNFS.moveFile(from, to);
}
