import { UpdateCard } from './UpdatePopUp';

export interface ForceUpdatePoPupProps {
  isVisible: boolean;
}

/** The forced update prompt: only "Update", and nothing closes it. */
export default function ForceUpdatePoPup({ isVisible }: ForceUpdatePoPupProps) {
  return <UpdateCard isVisible={isVisible} />;
}
