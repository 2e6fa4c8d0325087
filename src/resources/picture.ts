import type { ImageSourcePropType } from 'react-native';
import pictureFiles from './pictureFiles';

/**
 * The built-in picture a record names by its file under the images folder
 * ("godsImages/0-Vinayaka.png"), or undefined for a name the app lacks.
 */
export function picture(file: string): ImageSourcePropType | undefined {
  return pictureFiles[file];
}
