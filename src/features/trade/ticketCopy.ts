import { copyText } from '../../platform/clipboard';
import { showSuccessToast } from '../../core/toastBus';

type Ticket = number | string | null | undefined;

/** The text a ticket is copied as: without its "#"; none when there is no ticket to copy. */
export function ticketCopyText(ticket: Ticket): string | null {
  if (ticket === null || ticket === undefined) return null;
  if (typeof ticket === 'number' && !Number.isFinite(ticket)) return null;
  const text = String(ticket).replace(/^#/, '').trim();
  return text === '' ? null : text;
}

// Without a ticket nothing is copied, so no "Copied" can claim otherwise.
export async function copyTicket(ticket: Ticket, copiedText: string): Promise<void> {
  const text = ticketCopyText(ticket);
  if (text === null) return;
  if (await copyText(text)) showSuccessToast(copiedText);
}
