import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  title: string;
}

/** Opens the system share sheet; resolves with the sheet's result. */
export function shareText(content: ShareContent): Promise<unknown> {
  return Share.share({ message: content.message, title: content.title });
}
