/*
 * Lists a flat catalogue as card rows inside the screen frame and reports the pressed record to
 * the caller. The caller supplies the records and decides what opening one means; the list keeps
 * no state of its own.
 */
import type { TextStyle } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import CardRow from '../../components/CardRow';
import RowList from '../../components/RowList';
import { useInterstitialOnLeave } from '../../components/useInterstitialOnLeave';
import { picture } from '../../resources/picture';
import { CARD_SHARES } from './looks';

interface Pictured {
  title: string;
  icon: string;
}

export interface CardListProps {
  title: string;
  records: readonly Pictured[];
  labelStyle?: TextStyle;
  /**
   * Gets the record itself rather than its position, so the caller can pass its title on.
   */
  onOpen: (record: Pictured) => void;
}

/** Every record of a flat catalogue as a card row; asks for an ad on leave. */
export default function CardList({ title, records, labelStyle, onOpen }: CardListProps) {
  useInterstitialOnLeave();
  return (
    <ScreenFrame title={title}>
      <RowList
        data={records}
        renderItem={({ item }) => (
          <CardRow
            label={item.title}
            picture={picture(item.icon)}
            shares={CARD_SHARES}
            labelStyle={labelStyle}
            quiet
            onPress={() => onOpen(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}
