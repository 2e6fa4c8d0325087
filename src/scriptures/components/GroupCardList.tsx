import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import CardRow from '../../components/CardRow';
import RowList from '../../components/RowList';
import { useInterstitialOnLeave } from '../../components/useInterstitialOnLeave';
import { GROUP_SHARES } from './ScriptureRows';

export interface GroupCardListProps {
  title: string;
  labels: readonly string[];
  picture: ImageSourcePropType;
  onOpen: (index: number) => void;
  /** A row that stays above the list and takes no position (the introduction). */
  header?: ReactNode;
}

/** A chapter list of the scripture chains: card rows, one ad request on leave. */
export default function GroupCardList({ title, labels, picture, onOpen, header }: GroupCardListProps) {
  useInterstitialOnLeave();
  return (
    <ScreenFrame title={title}>
      <View style={styles.column}>
        {header}
        <RowList
          data={labels}
          renderItem={({ item, index }) => (
            <CardRow label={item} picture={picture} shares={GROUP_SHARES} labelScales onPress={() => onOpen(index)} />
          )}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
});
