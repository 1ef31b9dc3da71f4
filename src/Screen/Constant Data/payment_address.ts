// Which payment addresses the payment view may open, apart from the view itself so that the
// deposit screen can check an address without loading the view.
import { isServerAddressLoadable } from '../../config';
import { canEmbed } from '../../platform/web-view/can_embed';

/**
 * An address the payment view may open: https, or loopback http while the backend is loopback
 * http (the stand-in), and one this platform's view can hold without lending it the app's origin.
 */
export function isPaymentPageAddress(address: unknown): address is string {
  return isServerAddressLoadable(address) && canEmbed(address);
}
