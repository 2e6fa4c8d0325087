import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import ScreenFrame from './ScreenFrame';
import PagedBody from './PagedBody';
import PrevNextBar from './PrevNextBar';
import ReadingBox from './ReadingBox';
import TextRows, { type TextEntry } from './TextRows';
import type { PagedRecord } from './usePagedPosition';

export interface PagedReaderProps {
  title: string;
  page: PagedRecord<unknown>;
  heading: string;
  /** The text list in the row layout; ignored when `body` is given. */
  entries?: readonly TextEntry[];
  entryMargin?: number;
  renderEntry?: (entry: string) => ReactElement;
  textStyle?: TextStyle;
  /** A body of the reader's own in place of the text rows. */
  body?: ReactNode;
  rightIcon?: boolean;
  form?: 'thick' | 'thin';
  headingStyle?: TextStyle;
  headingLines?: number;
  boxStyle?: StyleProp<ViewStyle>;
}

/** The paged reader: header, the arrow bar over the heading, the text in its box. */
export default function PagedReader(props: PagedReaderProps) {
  const { title, page, heading, entries = [], entryMargin = 20, renderEntry, body, rightIcon = true, form = 'thick' } = props;
  return (
    <ScreenFrame title={title} rightIcon={rightIcon}>
      <PagedBody
        form={form}
        bar={
          <PrevNextBar
            heading={heading}
            hasPrevious={page.hasPrevious}
            hasNext={page.hasNext}
            onPrevious={page.previous}
            onNext={page.next}
            frameWidth={form === 'thin' ? 1 : 2}
            headingStyle={props.headingStyle}
            headingLines={props.headingLines}
          />
        }>
        <ReadingBox style={props.boxStyle}>
          {body ?? <TextRows ref={page.scrollRef} entries={entries} entryMargin={entryMargin} renderEntry={renderEntry} textStyle={props.textStyle} />}
        </ReadingBox>
      </PagedBody>
    </ScreenFrame>
  );
}
