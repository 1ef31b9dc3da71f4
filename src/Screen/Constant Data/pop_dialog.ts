import { pop } from '../../navigation';

/**
 * Closes the dialog or page it was made for and gives nothing back. Dialogs drawn by their
 * screen pass their own close; routed ones close by popping.
 */
export function popDialog(close: () => void = pop): void {
  close();
}
