// The messages written to a customer when one of their orders moves on, in three languages.
// Write one with addNotification(db, customerId, orderCreatedMessage(…)).
import type { NotificationInput } from '../db/notifications';

/**
 * `id` links the notification to the order, while `orderNumber` is what the customer reads in the
 * title.
 */
export interface OrderRef {
  id: string;
  orderNumber: string;
}

/**
 * Builds the message without storing it; the caller has to write it. All three languages are
 * filled in at once, so no reader's language is needed here.
 */
export function orderCreatedMessage(order: OrderRef): NotificationInput {
  const n = order.orderNumber;
  return {
    kind: 'order_created',
    orderId: order.id,
    title: { en: `Order ${n} placed`, ar: `تم إنشاء الطلب ${n}`, ru: `Заказ ${n} оформлен` },
    description: {
      en: 'We have your order. Pay for it to have it prepared at your pickup point.',
      ar: 'استلمنا طلبك. ادفع ثمنه ليتم تجهيزه في نقطة الاستلام.',
      ru: 'Мы получили ваш заказ. Оплатите его, и мы подготовим его в пункте выдачи.',
    },
  };
}

/**
 * Carries no pickup code yet; the code is part of the ready message.
 */
export function orderPaidMessage(order: OrderRef): NotificationInput {
  const n = order.orderNumber;
  return {
    kind: 'order_paid',
    orderId: order.id,
    title: { en: `Order ${n} paid`, ar: `تم دفع الطلب ${n}`, ru: `Заказ ${n} оплачен` },
    description: {
      en: 'Thank you for your payment. We will tell you when the order is ready for pickup.',
      ar: 'شكراً على الدفع. سنخبرك عندما يصبح الطلب جاهزاً للاستلام.',
      ru: 'Спасибо за оплату. Мы сообщим, когда заказ будет готов к выдаче.',
    },
  };
}

/**
 * The caller must supply the pickup code, while the store name may be missing. The same name is
 * put into all three texts as it is given.
 */
export function orderReadyMessage(
  order: OrderRef & { pickupCode: string; storeName?: string | null },
): NotificationInput {
  const n = order.orderNumber;
  const code = order.pickupCode;
  // With a missing, null or empty name the collection sentence is left out. With "Store one" and
  // code 123456 the English text reads "Collect it at Store one. Your pickup code is 123456."
  const at = order.storeName;
  return {
    kind: 'order_ready',
    orderId: order.id,
    title: {
      en: `Order ${n} is ready for pickup`,
      ar: `الطلب ${n} جاهز للاستلام`,
      ru: `Заказ ${n} готов к выдаче`,
    },
    description: {
      en: `${at ? `Collect it at ${at}. ` : ''}Your pickup code is ${code}.`,
      ar: `${at ? `استلمه من ${at}. ` : ''}رمز الاستلام الخاص بك هو ${code}.`,
      ru: `${at ? `Заберите его в пункте «${at}». ` : ''}Ваш код выдачи: ${code}.`,
    },
  };
}
