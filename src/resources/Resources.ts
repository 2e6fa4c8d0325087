/*
 * Gathers colours, route names, pictures and sizes measured once at load. Fonts scale by the
 * window width, while dimens holds the size of the whole screen.
 */
import colors from './colors';
import screens from './screens';
import images from './images';
import { makeNormalize } from './normalize';
import { readDeviceFacts } from '../platform/device';

const facts = readDeviceFacts();

const Resources = {
  colors,
  strings: { screens },
  dimens: { width: facts.screenWidth, height: facts.screenHeight },
  font: {
    s: makeNormalize(facts.windowWidth, facts.pixelRatio),
    SourceCodeMedium: 'SourceCodePro-Medium',
  },
  images,
} as const;

export const isIOS = facts.os === 'ios';
export default Resources;
