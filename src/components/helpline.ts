import { config } from '../config';
import { showDialog } from '../platform/dialog';
import { dial } from '../platform/linking';

/** The help-desk dialog both header bars open; texts are the same in both languages. */
export function openHelpline(): void {
  const { zorvaShown, zorvaDialled, qvShown, qvDialled } = config.helpdesk;
  showDialog({
    title: 'ZORVA',
    message: 'Helpline Numbers',
    buttons: [
      { text: `ZORVA help desk ${zorvaShown}`, onPress: () => void dial(zorvaDialled) },
      { text: `Q&V help desk ${qvShown}`, onPress: () => void dial(qvDialled) },
      { text: 'Cancel', style: 'cancel' },
    ],
  });
}
