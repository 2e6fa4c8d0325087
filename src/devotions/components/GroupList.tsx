/*
 * Gathers the children of the categories that carry the given title and lists them as framed rows.
 * The shape tells it where a category keeps its title and children, so one component serves
 * differently built catalogues.
 */
import ScreenFrame from '../../components/ScreenFrame';
import FramedRow, { type FramedRowLook } from '../../components/FramedRow';
import RowList from '../../components/RowList';
import { useInterstitialOnLeave } from '../../components/useInterstitialOnLeave';
import { picture } from '../../resources/picture';
import { matchAll, type GroupShape } from '../../services/catalogueLookup';

interface Pictured {
  title: string;
  icon: string;
}

export interface GroupListProps<G> {
  title: string;
  catalogue: readonly G[];
  shape: GroupShape<G, Pictured>;
  look: FramedRowLook;
  /**
   * The position counts through the joined rows: if two categories shared the title and the first
   * held 3 records, the second's first record would be 3.
   */
  onOpen: (position: number) => void;
}

/** The records of every category titled `title`, in framed rows; asks for an ad on leave. */
export default function GroupList<G>({ title, catalogue, shape, look, onOpen }: GroupListProps<G>) {
  useInterstitialOnLeave();
  const rows = matchAll(catalogue, title, shape.titleOf).flatMap(shape.children);
  return (
    <ScreenFrame title={title} rightIcon={false}>
      <RowList
        data={rows}
        renderItem={({ item, index }) => (
          <FramedRow label={item.title} picture={picture(item.icon)} look={look} onPress={() => onOpen(index)} />
        )}
      />
    </ScreenFrame>
  );
}
