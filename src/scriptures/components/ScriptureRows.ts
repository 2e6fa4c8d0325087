import type { Shares } from '../../components/CardRow';

/** Cell shares of the catalogue lists and the group lists. */
export const CATALOGUE_SHARES: Shares = [0.2, 0.65, 0.15];
export const GROUP_SHARES: Shares = [0.17, 0.68, 0.15];
