/*
 * Turns order, return and RFQ statuses into display text in the chosen language. Each kind pairs a
 * union of known statuses with a table typed by language and status. The label functions choose
 * the language's table and share one lookup, which hands back a status without a label unchanged.
 * The progress steps are a separate list, kept in line with the order statuses by a test rather
 * than by the compiler.
 */
import type { Lang } from './lang';

/**
 * A new member must get a label in each language before the code compiles, but nothing in the
 * types demands a place in `orderProgressSteps`, which may hold any subset.
 */
export type OrderStatus =
  | 'awaiting_payment'
  | 'paid'
  | 'allocated'
  | 'picking'
  | 'ready_for_pickup'
  | 'handed_over'
  | 'completed'
  | 'cancelled';

export type ReturnStatus =
  'requested' | 'authorized' | 'received' | 'inspected' | 'refunded' | 'closed' | 'disputed';

export type RfqStatus = 'pending' | 'sent' | 'responded' | 'negotiating' | 'accepted' | 'declined';

/** Order statuses in the order an order passes through them; a cancelled order leaves the line. */
export const orderProgressSteps: readonly OrderStatus[] = [
  'awaiting_payment',
  'paid',
  'allocated',
  'picking',
  'ready_for_pickup',
  'handed_over',
  'completed',
];

/**
 * The nested Record makes a missing language or status a type error. At run time the inner keys
 * also decide which statuses count as known.
 */
export const orderStatusLabels: Record<Lang, Record<OrderStatus, string>> = {
  en: {
    awaiting_payment: 'Awaiting payment',
    paid: 'Paid',
    allocated: 'Allocated',
    picking: 'Picking',
    ready_for_pickup: 'Ready for pickup',
    handed_over: 'Handed over',
    completed: 'Completed',
    cancelled: 'Cancelled',
  },
  ar: {
    awaiting_payment: 'بانتظار الدفع',
    paid: 'مدفوع',
    allocated: 'مخصص',
    picking: 'قيد التجهيز',
    ready_for_pickup: 'جاهز للاستلام',
    handed_over: 'تم التسليم',
    completed: 'مكتمل',
    cancelled: 'ملغي',
  },
  ru: {
    awaiting_payment: 'Ожидает оплаты',
    paid: 'Оплачен',
    allocated: 'Распределён',
    picking: 'Собирается',
    ready_for_pickup: 'Готов к выдаче',
    handed_over: 'Выдан',
    completed: 'Завершён',
    cancelled: 'Отменён',
  },
};

/**
 * `disputed` reads as being under review in all three languages, so the shown text differs from
 * the status name.
 */
export const returnStatusLabels: Record<Lang, Record<ReturnStatus, string>> = {
  en: {
    requested: 'Requested',
    authorized: 'Authorized',
    received: 'Received',
    inspected: 'Inspected',
    refunded: 'Refunded',
    closed: 'Closed',
    disputed: 'Under review',
  },
  ar: {
    requested: 'تم الطلب',
    authorized: 'تمت الموافقة',
    received: 'تم الاستلام',
    inspected: 'تم الفحص',
    refunded: 'تم رد المبلغ',
    closed: 'مغلق',
    disputed: 'قيد المراجعة',
  },
  ru: {
    requested: 'Запрошен',
    authorized: 'Одобрен',
    received: 'Получен',
    inspected: 'Проверен',
    refunded: 'Возврат оплачен',
    closed: 'Закрыт',
    disputed: 'На рассмотрении',
  },
};

export const rfqStatusLabels: Record<Lang, Record<RfqStatus, string>> = {
  en: {
    pending: 'Pending',
    sent: 'Sent',
    responded: 'Responded',
    negotiating: 'Negotiating',
    accepted: 'Accepted',
    declined: 'Declined',
  },
  ar: {
    pending: 'قيد الانتظار',
    sent: 'مرسل',
    responded: 'تم الرد',
    negotiating: 'تفاوض',
    accepted: 'مقبول',
    declined: 'مرفوض',
  },
  ru: {
    pending: 'Ожидает',
    sent: 'Отправлен',
    responded: 'Отвечен',
    negotiating: 'Обсуждается',
    accepted: 'Принят',
    declined: 'Отклонён',
  },
};

// Statuses come from the service as plain strings, so only the table's own keys count:
// a value such as "constructor" must not reach inherited object members.
function lookup(table: Record<string, string>, status: string): string {
  // With the English order table 'paid' gives 'Paid', while 'refund_pending' has no own key and
  // comes back as 'refund_pending'.
  return Object.hasOwn(table, status) ? table[status] : status;
}

/**
 * `status` is a plain string, so a value outside `OrderStatus` is accepted and shown raw; `lang`
 * has no such fallback and must be a key of the table.
 */
export function orderStatusLabel(lang: Lang, status: string): string {
  return lookup(orderStatusLabels[lang], status);
}

export function returnStatusLabel(lang: Lang, status: string): string {
  return lookup(returnStatusLabels[lang], status);
}

export function rfqStatusLabel(lang: Lang, status: string): string {
  return lookup(rfqStatusLabels[lang], status);
}
