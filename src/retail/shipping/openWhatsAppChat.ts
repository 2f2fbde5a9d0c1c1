import { config } from '../../config';
import { openInNewWindow } from '../shell/platform';
import type { ShippingSettings } from './draft';
import { whatsAppBusinessNumber, whatsAppChatUrl } from './shareText';

/** Opens the logistics team's chat in a new window with `text` prepared. */
export function openWhatsAppChat(
  settings: ShippingSettings | null | undefined,
  text: string,
): void {
  openInNewWindow(
    whatsAppChatUrl(config.whatsAppChatBaseUrl, whatsAppBusinessNumber(settings), text),
  );
}
