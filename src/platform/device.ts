import { Dimensions, PixelRatio, Platform } from 'react-native';

// Device facts, read once when the app's code loads. Later changes of the
// window (rotation, split screen) deliberately change nothing.
export interface DeviceFacts {
  os: string;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  pixelRatio: number;
}

export function readDeviceFacts(): DeviceFacts {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    os: Platform.OS,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    pixelRatio: PixelRatio.get(),
  };
}
