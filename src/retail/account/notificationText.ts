import type { Lang } from '../shell/lang';
import type { CustomerNotification } from './records';

/** The field of the current language, or the English one when that is missing. */
export function notificationText(n: CustomerNotification, lang: Lang) {
  if (lang === 'ar')
    return { title: n.titleAr ?? n.title, description: n.descriptionAr ?? n.description };
  if (lang === 'ru')
    return { title: n.titleRu ?? n.title, description: n.descriptionRu ?? n.description };
  return { title: n.title, description: n.description };
}
