/*
 * Draws a catalogue's top-level records as picture cards inside a titled frame. The caller
 * supplies the label and the press handling, so the component never looks into a record itself.
 */
import type { ImageSourcePropType } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import CardRow from '../../components/CardRow';
import RowList from '../../components/RowList';
import { CATALOGUE_SHARES } from './ScriptureRows';

export interface CatalogueCardListProps<T> {
  title: string;
  records: readonly T[];
  labelOf: (record: T) => string;
  /**
   * One picture, shared by all rows.
   */
  picture: ImageSourcePropType;
  pictureHeight?: number;
  /**
   * Receives the record itself, unlike the group list's handler, which receives a position.
   */
  onOpen: (record: T) => void;
}

/** A book list of the scripture chains: every top-level record as a card row. */
export default function CatalogueCardList<T>({ title, records, labelOf, picture, pictureHeight, onOpen }: CatalogueCardListProps<T>) {
  return (
    <ScreenFrame title={title}>
      <RowList
        data={records}
        renderItem={({ item }) => (
          <CardRow
            label={labelOf(item)}
            picture={picture}
            pictureHeight={pictureHeight}
            shares={CATALOGUE_SHARES}
            onPress={() => onOpen(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}
