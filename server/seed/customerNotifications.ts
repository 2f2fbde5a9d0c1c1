/*
 * Gives a new demo customer a starting set of messages in three languages. Each message is kept
 * with an age instead of a date, and seeding subtracts that age from one shared `now`, so the
 * messages look equally recent whenever the customer is created.
 */
import { addNotification, type NotificationInput } from '../db/notifications';
import type { Db } from '../db/open';

/** The promotional code that the seeded promotion message names. */
export const welcomePromoCode = 'WELCOME10';

const hour = 60 * 60 * 1000;

/** Oldest first; `ago` is how long before seeding each was written. */
const seeded: (NotificationInput & { ago: number })[] = [
  {
    kind: 'welcome',
    ago: 72 * hour,
    isRead: true,
    title: {
      en: 'Welcome to Quellport',
      ar: 'مرحباً بك في Quellport',
      ru: 'Добро пожаловать в Quellport',
    },
    description: {
      en: 'Order goods shipped from China and collect them at a pickup point near you.',
      ar: 'اطلب منتجات تُشحن من الصين واستلمها من نقطة استلام قريبة منك.',
      ru: 'Заказывайте товары из Китая и забирайте их в ближайшем пункте выдачи.',
    },
  },
  {
    kind: 'promotion',
    ago: 26 * hour,
    title: {
      en: '10% off your next order',
      ar: 'خصم 10% على طلبك القادم',
      ru: 'Скидка 10% на следующий заказ',
    },
    description: {
      en: `Enter the code ${welcomePromoCode} at checkout.`,
      ar: `أدخل الرمز ${welcomePromoCode} عند الدفع.`,
      ru: `Введите код ${welcomePromoCode} при оформлении заказа.`,
    },
  },
  {
    kind: 'pickup_reminder',
    ago: 2 * hour,
    title: {
      en: 'Bring your pickup code',
      ar: 'أحضر رمز الاستلام',
      ru: 'Не забудьте код выдачи',
    },
    description: {
      en: 'Show the six-digit code of a ready order to the staff at your pickup point.',
      ar: 'أظهر الرمز المكوّن من ستة أرقام للطلب الجاهز لموظفي نقطة الاستلام.',
      ru: 'Покажите шестизначный код готового заказа сотруднику пункта выдачи.',
    },
  },
];

/** Writes the messages that every new demo customer starts with. */
export function seedCustomerNotifications(db: Db, customerId: string, now = Date.now()): void {
  // `transaction` returns a function and the trailing `()` runs it. If one insert throws, none of
  // the messages stay.
  db.transaction(() => {
    // `ago` is split off here because it is not part of the notification input.
    for (const { ago, ...message } of seeded) {
      // Seeded at noon on the 10th, the 72-hour message is dated noon on the 7th and the 2-hour
      // one 10:00 on the 10th.
      addNotification(db, customerId, {
        ...message,
        createdAt: new Date(now - ago).toISOString(),
      });
    }
  })();
}
