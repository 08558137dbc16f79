import { tr } from '@/tools/language_system/tr';
import type { BroadcastCustomModel } from '../../models/partner_streams_model';
import type { BroadcastNavigator } from '../broadcast_views';
import { BroadcastMark } from './broadcast_marks';
import styles from './broadcast.module.css';

/** A stream's label: the channel word and the stream's title. */
export function channelLabel(stream: BroadcastCustomModel | undefined): string {
  return `${tr('BROADCAST.CHANNEL.TITLE')} ${stream?.title ?? ''}`.trim();
}

export interface BroadcastChannelPickerProps {
  readonly broadcasts: readonly BroadcastCustomModel[];
  readonly selected: BroadcastCustomModel | undefined;
  readonly onChanged: (stream: BroadcastCustomModel) => void;
  readonly navigator: BroadcastNavigator;
  /** The choice page opens (true) and closes (false). */
  readonly onChoosing?: (choosing: boolean) => void;
}

/** The row above the player naming the stream shown; a tap offers the others. */
export function BroadcastChannelPicker({ broadcasts, selected, onChanged, navigator, onChoosing }: BroadcastChannelPickerProps) {
  const open = async () => {
    onChoosing?.(true);
    try {
      const chosen = await navigator.selectBroadcast(broadcasts, selected);
      if (chosen) onChanged(chosen);
    } finally {
      onChoosing?.(false);
    }
  };
  return (
    <button type="button" className={styles.picker} onClick={() => void open()} aria-haspopup="dialog" data-testid="BroadcastChannelPicker">
      <span className={styles.pickerLabel}>{channelLabel(selected)}</span>
      <span className={styles.pickerArrow}>
        <BroadcastMark name="arrowDown" size={12} />
      </span>
    </button>
  );
}
