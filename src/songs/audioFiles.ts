import { bhakkthiDataArr, type AudioSong } from '../constants/Constants';
import { documentDir } from '../platform/files';

/** The last path segment of a song's address: its number-dash-name.mp3 file name. */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** Where a song's file lies in the document folder. */
export function localPathFor(address: string): string {
  return `${documentDir()}/${fileNameOf(address)}`;
}

/** The songs of the category with this title; the last match wins, none gives an empty list. */
export function songsOf(category: string): AudioSong[] {
  let found: AudioSong[] = [];
  for (const entry of bhakkthiDataArr) if (entry.title === category) found = entry.audioArr;
  return found;
}

/** Minutes and zero-padded seconds, with no hours: 75.9 gives "1:15". */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
