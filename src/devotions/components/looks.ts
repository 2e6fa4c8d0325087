import type { FramedRowLook } from '../../components/FramedRow';
import type { Shares } from '../../components/CardRow';
import Resources from '../../resources/Resources';

const { colors } = Resources;

// The framed rows of the devotional lists; they differ only in these numbers.
const framed = { titleColor: colors.navbarbg, titleScales: false, titleInset: 0, end: 'next' } as const;
export const stotraRow: FramedRowLook = { ...framed, width: 0.95, shares: [0.25, 0.6, 0.15], pictureSize: 70, titleSize: 18 };
export const poojaRow: FramedRowLook = { ...framed, width: 0.9, shares: [0.2, 0.65, 0.15], pictureSize: 50, titleSize: 17 };
export const suktaRow: FramedRowLook = { ...framed, width: 0.95, shares: [0, 0.8, 0.15], pictureSize: 0, titleSize: 18 };

/** Cell shares of the devotional card rows. */
export const CARD_SHARES: Shares = [0.2, 0.65, 0.15];

const s = Resources.font.s;

/** The red box of the paged readers: s(15) all round, 0.95 of the screen wide. */
export const pagedRedBox = {
  borderColor: colors.red,
  borderWidth: 3,
  margin: s(15),
  width: Resources.dimens.width * 0.95,
  alignSelf: 'center',
  alignItems: 'stretch',
} as const;
