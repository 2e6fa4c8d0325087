/*
 * Pairs route names with screens whose modules are imported only when first rendered. Building the
 * table runs lazyScreen for each row but starts no import; the arrow function holds it back until
 * React renders that screen. A module must have a default export, as that is the component shown.
 * If an import fails, the row's wrapper shows an empty frame and prepares a new attempt for the
 * next visit.
 */
import type { ComponentType } from 'react';
import Resources from '../resources/Resources';
import type { RootStackParamList } from './routes';
import { lazyScreen } from './lazyScreen';

/**
 * Route names come from this shared string table, and each must be a key of RootStackParamList to
 * fit the tuple type. The wrapper renders its screen without passing props on, so a loaded screen
 * has to get navigation and route parameters from hooks. Wrappers are made here once, at module
 * level, because creating one during a render would give React a new component type and remount
 * the screen.
 */
const { screens } = Resources.strings;

// Content routes in registration order. Each chain's code loads on first visit.
export const contentRoutes: [keyof RootStackParamList, ComponentType][] = [
  [screens.Ramayanam, lazyScreen(() => import('../scriptures/Ramayanam'))],
  [screens.LoadFolder, lazyScreen(() => import('../scriptures/LoadFolder'))],
  [screens.Preview, lazyScreen(() => import('../scriptures/Preview'))],
  [screens.Mahabharatam, lazyScreen(() => import('../scriptures/Mahabharatam'))],
  [screens.BharatamLoad, lazyScreen(() => import('../scriptures/BharatamLoad'))],
  [screens.BharatamPrev, lazyScreen(() => import('../scriptures/BharatamPrev'))],
  [screens.BhagavadGita, lazyScreen(() => import('../scriptures/BhagavadGita'))],
  [screens.GitaLoad, lazyScreen(() => import('../scriptures/GitaLoad'))],
  [screens.GitaPrev, lazyScreen(() => import('../scriptures/GitaPrev'))],
  [screens.PuranaluLoad, lazyScreen(() => import('../scriptures/PuranaluLoad'))],
  [screens.PuranaluPrev, lazyScreen(() => import('../scriptures/PuranaluPrev'))],
  [screens.PuranamsDiff, lazyScreen(() => import('../scriptures/PuranamsDiff'))],
  [screens.Daivastuthi, lazyScreen(() => import('../devotions/Daivastuthi'))],
  [screens.DaivastuthiFolder, lazyScreen(() => import('../devotions/DaivastuthiFolder'))],
  [screens.Pooja, lazyScreen(() => import('../devotions/Pooja'))],
  [screens.PoojaFolder, lazyScreen(() => import('../devotions/PoojaFolder'))],
  [screens.LaharisScreen, lazyScreen(() => import('../devotions/LaharisScreen'))],
  [screens.SahasranamaluList, lazyScreen(() => import('../devotions/SahasranamaluList'))],
  [screens.Sahasranamalu, lazyScreen(() => import('../devotions/Sahasranamalu'))],
  [screens.Suprbhavatam, lazyScreen(() => import('../devotions/Suprbhavatam'))],
  [screens.SuprabhavatamPrev, lazyScreen(() => import('../devotions/SuprabhavatamPrev'))],
  [screens.DhyanaSloks, lazyScreen(() => import('../devotions/DhyanaSloks'))],
  [screens.DhyanaSloksPrev, lazyScreen(() => import('../devotions/DhyanaSloksPrev'))],
  [screens.GodsSongsList, lazyScreen(() => import('../songs/GodsSongsList'))],
  [screens.GodsSongsPrev, lazyScreen(() => import('../songs/GodsSongsPrev'))],
  [screens.VedaSookthulu, lazyScreen(() => import('../devotions/VedaSookthulu'))],
  [screens.VedaSookthuluPrev, lazyScreen(() => import('../devotions/VedaSookthuluPrev'))],
  [screens.MaghaKarthikaPuran, lazyScreen(() => import('../scriptures/MaghaKarthikaPuran'))],
  [screens.MaghaKarthikaPuranPrev, lazyScreen(() => import('../scriptures/MaghaKarthikaPuranPrev'))],
  [screens.Bhakthi, lazyScreen(() => import('../songs/Bhakthi'))],
  [screens.BhakthiPatalu, lazyScreen(() => import('../songs/BhakthiPatalu'))],
];

