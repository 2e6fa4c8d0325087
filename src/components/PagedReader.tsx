import type { ReactElement } from 'react';
import ScreenFrame from './ScreenFrame';
import PagedBody from './PagedBody';
import PrevNextBar from './PrevNextBar';
import ReadingBox from './ReadingBox';
import TextRows from './TextRows';
import type { PagedRecord } from './usePagedPosition';

export interface PagedReaderProps {
  title: string;
  page: PagedRecord<unknown>;
  heading: string;
  entries: readonly string[];
  entryMargin?: number;
  renderEntry?: (entry: string) => ReactElement;
  boxColor?: string;
}

/** The paged reader: header, the arrow bar over the heading, the text in its box. */
export default function PagedReader({ title, page, heading, entries, entryMargin = 20, renderEntry, boxColor }: PagedReaderProps) {
  return (
    <ScreenFrame title={title}>
      <PagedBody
        bar={
          <PrevNextBar
            heading={heading}
            hasPrevious={page.hasPrevious}
            hasNext={page.hasNext}
            onPrevious={page.previous}
            onNext={page.next}
          />
        }>
        <ReadingBox borderColor={boxColor}>
          <TextRows ref={page.scrollRef} entries={entries} entryMargin={entryMargin} renderEntry={renderEntry} />
        </ReadingBox>
      </PagedBody>
    </ScreenFrame>
  );
}
