/*
 * Draws one Material Design glyph; callers may pass only the names listed in the union, so a new
 * glyph must be added there first.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';

export type IconName = 'fast-forward' | 'thumb-up-outline' | 'share-all-outline' | 'eye-outline' | 'link-variant' | 'music' | 'music-note';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A glyph of the Material Design icon font. */
export default function Icon({ name, size, color }: IconProps) {
  return <MaterialDesignIcons name={name} size={size} color={color} />;
}
