import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';
import { clampPosition, siblingsOf, type GroupShape } from '../services/catalogueLookup';

export type ScrollTarget = FlatList<string> | ScrollView;

export interface PagedPosition {
  position: number;
  previous: () => void;
  next: () => void;
  /** Give this to the text list or scroll view: every page starts at its top. */
  scrollRef: RefObject<ScrollTarget | null>;
}

/**
 * A reader's position: taken once from the route, kept inside its list, and
 * changed only by the arrows. A new page is scrolled back to its top.
 */
export function usePagedPosition(start: number | undefined, count: number): PagedPosition {
  const [position, setPosition] = useState(() => clampPosition(start, count));
  const scrollRef = useRef<ScrollTarget | null>(null);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const target = scrollRef.current;
    if (target && 'scrollToOffset' in target) target.scrollToOffset({ offset: 0, animated: false });
    else target?.scrollTo({ y: 0, animated: false });
  }, [position]);

  const at = clampPosition(position, count);
  return {
    position: at,
    previous: () => setPosition(Math.max(at - 1, 0)),
    next: () => setPosition(Math.min(at + 1, Math.max(count - 1, 0))),
    scrollRef,
  };
}

export interface PagedRecord<C> extends PagedPosition {
  record: C | null;
  last: number;
  /** Whether each arrow has a record to go to. */
  hasPrevious: boolean;
  hasNext: boolean;
}

/** Whether a reader's starting position names a record of a list of `length` (none given means the first). */
export function startsInside(start: number | undefined, length: number): boolean {
  return start === undefined || (Number.isInteger(start) && start >= 0 && start < length);
}

/**
 * Paging through a list of records: the one at the reader's position. A start
 * outside the list, like an empty list, gives no record and no arrows.
 */
export function usePagedList<C>(siblings: readonly C[], start: number | undefined): PagedRecord<C> {
  const [inside] = useState(() => startsInside(start, siblings.length));
  const pages = inside ? siblings : [];
  const paging = usePagedPosition(start, pages.length);
  const last = pages.length - 1;
  return {
    ...paging,
    record: pages.length > 0 ? pages[paging.position] : null,
    last,
    hasPrevious: last >= 0 && paging.position > 0,
    hasNext: last >= 0 && paging.position < last,
  };
}

/**
 * The paged reader's whole lookup: the siblings of the last group titled
 * `title`, and the one at the reader's position (null when none matches).
 */
export function usePagedRecord<G, C>(
  catalogue: readonly G[],
  shape: GroupShape<G, C>,
  title: string,
  start: number | undefined,
): PagedRecord<C> {
  return usePagedList(siblingsOf(catalogue, shape, title), start);
}
