/*
 * Shows one record of a titled category as a single block in the paged reader. The paging hook
 * finds the record; its page object goes to the reader and the scrollRef of that same page to the
 * body, so both work on one position.
 */
import type { TextStyle } from 'react-native';
import PagedReader from '../../components/PagedReader';
import { usePagedRecord } from '../../components/usePagedPosition';
import { picture } from '../../resources/picture';
import type { GroupShape } from '../../services/catalogueLookup';
import BlockBody from './BlockBody';
import { pagedRedBox } from './looks';

interface PicturedText {
  description: string[];
  title: string;
  icon: string;
}

export interface BlockReaderProps<G> {
  cattitle: string;
  indexNum: number;
  catalogue: readonly G[];
  /**
   * Asks each child for just a description, a title and an icon, so hymn and worship shapes both
   * fit.
   */
  shape: GroupShape<G, PicturedText>;
  headingStyle: TextStyle;
  headingLines?: number;
  textStyle: TextStyle;
}

/** A hymn or procedure of one category, paged with the thin bar, shown as one block. */
export default function BlockReader<G>({ cattitle, indexNum, catalogue, shape, headingStyle, headingLines, textStyle }: BlockReaderProps<G>) {
  const page = usePagedRecord(catalogue, shape, cattitle, indexNum);
  // With no record the heading is empty and the body gets no block, so it draws no rows.
  const record = page.record;
  return (
    <PagedReader
      title={cattitle}
      page={page}
      heading={record?.title ?? ''}
      rightIcon={false}
      form="thin"
      headingStyle={headingStyle}
      headingLines={headingLines}
      boxStyle={pagedRedBox}
      body={
        <BlockBody
          ref={page.scrollRef}
          block={record && { picture: picture(record.icon), entries: record.description }}
          textStyle={textStyle}
        />
      }
    />
  );
}
