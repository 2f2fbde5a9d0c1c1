/**
 * The server's messages to customers in Arabic and Russian, keyed by the English sentence.
 * A message not in the table is sent in English. Adding a message is one entry here.
 */
export type MessageLang = 'en' | 'ar' | 'ru';

const translations: Record<string, { ar: string; ru: string }> = {
  'Something went wrong. Please try again.': {
    ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    ru: 'Что-то пошло не так. Попробуйте ещё раз.',
  },
  'The request could not be read.': {
    ar: 'تعذّرت قراءة الطلب.',
    ru: 'Не удалось прочитать запрос.',
  },
  'This request is not supported.': {
    ar: 'هذا الطلب غير مدعوم.',
    ru: 'Этот запрос не поддерживается.',
  },
  'This request method is not supported here.': {
    ar: 'طريقة الطلب هذه غير مدعومة هنا.',
    ru: 'Этот метод запроса здесь не поддерживается.',
  },
  'The request is too large.': { ar: 'الطلب كبير جدًا.', ru: 'Запрос слишком большой.' },
  'The request took too long. Please try again.': {
    ar: 'استغرق الطلب وقتًا طويلًا. يرجى المحاولة مرة أخرى.',
    ru: 'Запрос выполнялся слишком долго. Попробуйте ещё раз.',
  },
  'The request was cancelled.': { ar: 'أُلغي الطلب.', ru: 'Запрос отменён.' },
  'Please sign in.': { ar: 'يرجى تسجيل الدخول.', ru: 'Пожалуйста, войдите.' },
  'Sign-in is disabled in this environment.': {
    ar: 'تسجيل الدخول معطّل في هذه البيئة.',
    ru: 'Вход отключён в этой среде.',
  },
  'The demo customer is missing.': {
    ar: 'العميل التجريبي غير موجود.',
    ru: 'Демонстрационный покупатель не найден.',
  },
  'This product was not found.': { ar: 'لم يُعثر على هذا المنتج.', ru: 'Этот товар не найден.' },
  'This item is no longer available.': {
    ar: 'هذا المنتج لم يعد متوفرًا.',
    ru: 'Этот товар больше недоступен.',
  },
};

/** The message in the given language, or in English when the table has none for it. */
export function translated(message: string, lang: MessageLang): string {
  if (lang === 'en') return message;
  return translations[message]?.[lang] ?? message;
}

/**
 * The language an Accept-Language header asks for among the three the shop speaks: the
 * supported one with the highest weight, English when it names none of them.
 */
export function languageOf(header: string | string[] | undefined): MessageLang {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: MessageLang = 'en';
  let bestWeight = 0;
  for (const part of text.slice(0, 500).split(',')) {
    const [tag = '', ...params] = part.trim().toLowerCase().split(';');
    const primary = tag.split('-')[0];
    if (primary !== 'en' && primary !== 'ar' && primary !== 'ru') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (Number.isFinite(weight) && weight > bestWeight) {
      best = primary;
      bestWeight = weight;
    }
  }
  return best;
}
