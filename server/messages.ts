/**
 * The server's messages to customers in Arabic and Russian, keyed by the English sentence.
 * A message not in the table is sent in English. Adding a message is one entry here.
 *
 * A key may hold placeholders for the values a sentence carries ("Only {n} units of
 * {item} left at {store}."): `{n}` and `{m}` stand for a number, `{field}` for the name
 * of an input field (translated through `fieldNames`), any other name for any text. The
 * wording is then a template with the same placeholders, or a function of the values
 * for sentences whose words follow a number.
 */
export type MessageLang = 'en' | 'ar' | 'ru';

/**
 * Placeholder name to the text captured for it. Numbers arrive as digit strings too, so a wording
 * function has to convert them with Number before asking for a plural form.
 */
type Values = Readonly<Record<string, string>>;
/**
 * A function's result is used as it is, with no placeholder replacement afterwards, so it must
 * insert every value itself. A string is enough where no word changes with a number.
 */
type Wording = string | ((values: Values) => string);
/**
 * Both languages are required, so the compiler rejects an entry with one missing and a lookup by
 * language needs no fallback of its own.
 */
interface Entry {
  ar: Wording;
  ru: Wording;
}

/**
 * Built once when the module loads and shared by the unit helpers and the wording functions.
 * Arabic sorts numbers into six categories (zero, one, two, few, many, other), Russian whole
 * numbers into three (one, few, many).
 */
const plural = {
  ar: new Intl.PluralRules('ar'),
  ru: new Intl.PluralRules('ru'),
};

/**
 * "1 unit", "2 units" … in Arabic, with the noun in the form its number takes; the dual
 * ends in -ayn after a preposition or "only" (`genitive`).
 */
function arabicUnits(n: string, genitive = false): string {
  // One and two are written as words without the digit, because the Arabic noun itself carries the
  // number. From three on the digit is kept: "5" is few and gives the plural noun, "11" is many
  // and gives the singular one.
  switch (plural.ar.select(Number(n))) {
    case 'one':
      return 'وحدة واحدة';
    case 'two':
      return genitive ? 'وحدتين' : 'وحدتان';
    // The category follows the last two digits, from 3 to 10, so 103 lands here just as 3 does.
    case 'few':
      return `${n} وحدات`;
    // Takes the zero, many and other categories together, for example 0, 11 and 100, which share
    // the singular noun after the digits.
    default:
      return `${n} وحدة`;
  }
}

/** "1 штука", "2 штуки", "5 штук". */
function russianUnits(n: string): string {
  // The last digits decide, not the size: 21 is "one" and gives "21 штука", 22 is "few" and gives
  // "22 штуки", while 11 and 12 are "many" and give "штук".
  const form = plural.ru.select(Number(n));
  // These are nominative forms. A sentence that needs another case cannot use this helper for the
  // "one" category, which is why the wording about returns picks its own noun.
  return `${n} ${form === 'one' ? 'штука' : form === 'few' ? 'штуки' : 'штук'}`;
}

/** The names of the fields a customer types into, as input sentences name them. */
const fieldNames: Record<string, { ar: string; ru: string }> = {
  Name: { ar: 'الاسم', ru: 'Имя' },
  Email: { ar: 'البريد الإلكتروني', ru: 'Электронная почта' },
  Phone: { ar: 'الهاتف', ru: 'Телефон' },
  Company: { ar: 'الشركة', ru: 'Компания' },
  'Recipient name': { ar: 'اسم المستلم', ru: 'Получатель' },
  City: { ar: 'المدينة', ru: 'Город' },
  Street: { ar: 'الشارع', ru: 'Улица' },
  Building: { ar: 'المبنى', ru: 'Дом' },
  Apartment: { ar: 'الشقة', ru: 'Квартира' },
  Subject: { ar: 'الموضوع', ru: 'Тема' },
  Message: { ar: 'الرسالة', ru: 'Сообщение' },
  Reason: { ar: 'السبب', ru: 'Причина' },
  Code: { ar: 'الرمز', ru: 'Код' },
  'Promo code': { ar: 'رمز الخصم', ru: 'Промокод' },
  'Product name': { ar: 'اسم المنتج', ru: 'Название товара' },
  Quantity: { ar: 'الكمية', ru: 'Количество' },
  Specifications: { ar: 'المواصفات', ru: 'Характеристики' },
  'Target price': { ar: 'السعر المستهدف', ru: 'Желаемая цена' },
  'Delivery location': { ar: 'مكان التسليم', ru: 'Место доставки' },
  Comment: { ar: 'التعليق', ru: 'Комментарий' },
};

/**
 * A key must equal the English sentence character for character, final full stop included, or the
 * customer gets English. Keys without placeholders are looked up directly and win over patterns:
 * "Full name is required." is answered by its own entry although "{field} is required." matches it
 * too, and "Full name" is no known field. Among keys with placeholders, the order here is the
 * order in which they are tried.
 */
const translations: Record<string, Entry> = {
  // Shipping requests
  'Shipment request not found.': {
    ar: 'لم يُعثر على طلب الشحن.',
    ru: 'Заявка на доставку не найдена.',
  },
  'Please give either a request id or a request number.': {
    ar: 'يرجى إدخال معرّف الطلب أو رقمه.',
    ru: 'Укажите идентификатор или номер заявки.',
  },
  'This quotation is not offered for this request.': {
    ar: 'عرض السعر هذا غير مقدَّم لهذا الطلب.',
    ru: 'Это предложение не относится к этой заявке.',
  },
  'Please describe the changes you would like.': {
    ar: 'يرجى وصف التغييرات التي تريدها.',
    ru: 'Опишите, что вы хотите изменить.',
  },
  'This request was cancelled, so it can no longer be changed.': {
    ar: 'أُلغي هذا الطلب، لذا لم يعد من الممكن تغييره.',
    ru: 'Заявка отменена, её уже нельзя изменить.',
  },
  'This request was delivered, so it can no longer be changed.': {
    ar: 'سُلِّم هذا الطلب، لذا لم يعد من الممكن تغييره.',
    ru: 'Заявка доставлена, её уже нельзя изменить.',
  },
  'This shipment is already under way, so its quotation can no longer be changed.': {
    ar: 'الشحنة في الطريق بالفعل، لذا لم يعد من الممكن تغيير عرض سعرها.',
    ru: 'Груз уже в пути, предложение изменить нельзя.',
  },
  'Another quotation of this request was already accepted.': {
    ar: 'سبق قبول عرض سعر آخر لهذا الطلب.',
    ru: 'Другое предложение по этой заявке уже принято.',
  },
  'No request number is free right now. Please try again.': {
    ar: 'لا يوجد رقم طلب متاح الآن. يرجى المحاولة مرة أخرى.',
    ru: 'Сейчас нет свободного номера заявки. Попробуйте ещё раз.',
  },
  'Please choose one of the listed warehouses.': {
    ar: 'يرجى اختيار أحد المستودعات المدرجة.',
    ru: 'Выберите один из перечисленных складов.',
  },
  'Each product photo must be a JPEG, PNG or WebP image.': {
    ar: 'يجب أن تكون كل صورة منتج بصيغة JPEG أو PNG أو WebP.',
    ru: 'Каждое фото товара должно быть в формате JPEG, PNG или WebP.',
  },
  'Each document must be sent as base64 data.': {
    ar: 'يجب إرسال كل مستند كبيانات base64.',
    ru: 'Каждый документ должен быть передан в формате base64.',
  },
  'The delivery date must be a calendar date.': {
    ar: 'يجب أن يكون تاريخ التسليم تاريخًا صحيحًا.',
    ru: 'Дата доставки должна быть календарной датой.',
  },
  'Full name is required.': { ar: 'الاسم الكامل مطلوب.', ru: 'Укажите полное имя.' },
  'Phone number is required.': { ar: 'رقم الهاتف مطلوب.', ru: 'Укажите номер телефона.' },
  'The photos and documents are too large to send. Please remove some and try again.': {
    ar: 'الصور والمستندات أكبر من أن تُرسل. يرجى إزالة بعضها والمحاولة مرة أخرى.',
    ru: 'Фото и документы слишком велики для отправки. Удалите часть и попробуйте снова.',
  },
  'Photos and documents may take {size} in total at most.': {
    ar: 'يمكن أن تشغل الصور والمستندات {size} كحد أقصى.',
    ru: 'Фото и документы могут занимать не больше {size} вместе.',
  },
  // The server's own answers, around any procedure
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
  'This request was refused.': { ar: 'رُفض هذا الطلب.', ru: 'Запрос отклонён.' },
  'This page does not exist.': { ar: 'هذه الصفحة غير موجودة.', ru: 'Такой страницы нет.' },
  'The request took too long to arrive. Please try again.': {
    ar: 'استغرق وصول الطلب وقتًا طويلًا. يرجى المحاولة مرة أخرى.',
    ru: 'Запрос шёл слишком долго. Попробуйте ещё раз.',
  },
  'The answer to this request is too large. Ask for fewer items at once.': {
    ar: 'الرد على هذا الطلب كبير جدًا. اطلب عناصر أقل في المرة الواحدة.',
    ru: 'Ответ на этот запрос слишком большой. Запросите меньше за один раз.',
  },
  'Too many calls in one request. Send at most 10 at once.': {
    ar: 'عدد الاستدعاءات في طلب واحد كبير جدًا. أرسل 10 على الأكثر في المرة الواحدة.',
    ru: 'Слишком много вызовов в одном запросе. Отправляйте не больше 10 за раз.',
  },
  'The address of this request is too long.': {
    ar: 'عنوان هذا الطلب طويل جدًا.',
    ru: 'Адрес этого запроса слишком длинный.',
  },
  'Changes must be sent as JSON (application/json).': {
    ar: 'يجب إرسال التغييرات بصيغة JSON (application/json).',
    ru: 'Изменения нужно отправлять в формате JSON (application/json).',
  },
  'Too many changes in a short time. Please wait a minute and try again.': {
    ar: 'تغييرات كثيرة في وقت قصير. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى.',
    ru: 'Слишком много изменений за короткое время. Подождите минуту и попробуйте снова.',
  },
  'The request headers are too large.': {
    ar: 'ترويسات الطلب كبيرة جدًا.',
    ru: 'Заголовки запроса слишком большие.',
  },
  'This request takes no input.': {
    ar: 'هذا الطلب لا يقبل مدخلات.',
    ru: 'Этот запрос не принимает данных.',
  },

  // Sign-in and the catalogue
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

  // Orders, payment and returns
  'Order not found.': { ar: 'لم يُعثر على الطلب.', ru: 'Заказ не найден.' },
  'This checkout was already used for another order. Please place the order again.': {
    ar: 'استُخدمت عملية الدفع هذه لطلب آخر. يرجى تقديم الطلب مرة أخرى.',
    ru: 'Это оформление уже использовано для другого заказа. Оформите заказ ещё раз.',
  },
  'This pickup store was not found.': {
    ar: 'لم يُعثر على متجر الاستلام هذا.',
    ru: 'Этот магазин самовывоза не найден.',
  },
  'Orders can be picked up only at a store.': {
    ar: 'لا يمكن استلام الطلبات إلا من متجر.',
    ru: 'Заказы можно забрать только в магазине.',
  },
  'Your cart is empty.': { ar: 'سلة التسوق فارغة.', ru: 'Ваша корзина пуста.' },
  'Item {sku} is not in your cart. Please check your cart and try again.': {
    ar: 'المنتج {sku} ليس في سلتك. يرجى مراجعة السلة والمحاولة مرة أخرى.',
    ru: 'Товара {sku} нет в вашей корзине. Проверьте корзину и попробуйте снова.',
  },
  'Item {sku} was not found.': { ar: 'لم يُعثر على المنتج {sku}.', ru: 'Товар {sku} не найден.' },
  'Your cart holds 1 unit of {item}, not {m}. Please check your cart and try again.': {
    ar: 'في سلتك وحدة واحدة من {item}، لا {m}. يرجى مراجعة السلة والمحاولة مرة أخرى.',
    ru: 'В корзине 1 штука «{item}», а не {m}. Проверьте корзину и попробуйте снова.',
  },
  'Your cart holds {n} units of {item}, not {m}. Please check your cart and try again.': {
    // Only `n` stands before a noun and needs a counted form; `m` is left as bare digits. For n =
    // 2 and m = 5 the text has the nominative dual, then "5".
    ar: (v) =>
      `في سلتك ${arabicUnits(v.n)} من ${v.item}، لا ${v.m}. يرجى مراجعة السلة والمحاولة مرة أخرى.`,
    // The nominative forms fit here: n = 3 gives "3 штуки", n = 21 gives "21 штука".
    ru: (v) =>
      `В корзине ${russianUnits(v.n)} «${v.item}», а не ${v.m}. Проверьте корзину и попробуйте снова.`,
  },
  '{item} is in your cart but not in this order. Please check your cart and try again.': {
    ar: '{item} في سلتك لكنه ليس في هذا الطلب. يرجى مراجعة السلة والمحاولة مرة أخرى.',
    ru: '«{item}» есть в корзине, но не в этом заказе. Проверьте корзину и попробуйте снова.',
  },
  '{item} has no price yet and cannot be ordered.': {
    ar: 'لا سعر لـ {item} بعد، ولا يمكن طلبه.',
    ru: 'У товара «{item}» пока нет цены, его нельзя заказать.',
  },
  '{item} is not in stock at {store}.': {
    ar: '{item} غير متوفر في {store}.',
    ru: 'Товара «{item}» нет в наличии в магазине {store}.',
  },
  'Only 1 unit of {item} left at {store}.': {
    ar: 'لم يتبقَّ من {item} في {store} سوى وحدة واحدة.',
    ru: 'В магазине {store} осталась только 1 штука «{item}».',
  },
  'Only {n} units of {item} left at {store}.': {
    // The count follows the word for "only", so the genitive flag is set and n = 2 becomes وحدتين
    // instead of وحدتان. Other numbers read the same with or without the flag.
    ar: (v) => `لم يتبقَّ من ${v.item} في ${v.store} سوى ${arabicUnits(v.n, true)}.`,
    // The verb has to agree with the count as well as the noun: 21 gives "осталась только 21
    // штука", while 2 and 5 give "осталось только 2 штуки" and "осталось только 5 штук".
    ru: (v) =>
      `В магазине ${v.store} ${plural.ru.select(Number(v.n)) === 'one' ? 'осталась' : 'осталось'} только ${russianUnits(v.n)} «${v.item}».`,
  },
  'This order was cancelled and cannot be paid.': {
    ar: 'أُلغي هذا الطلب ولا يمكن دفعه.',
    ru: 'Этот заказ отменён, его нельзя оплатить.',
  },
  'This order has already been paid.': {
    ar: 'دُفع هذا الطلب بالفعل.',
    ru: 'Этот заказ уже оплачен.',
  },
  'This order is paid in cash at the pickup point.': {
    ar: 'يُدفع هذا الطلب نقدًا عند نقطة الاستلام.',
    ru: 'Этот заказ оплачивается наличными в пункте выдачи.',
  },
  'This order is already cancelled.': {
    ar: 'هذا الطلب ملغى بالفعل.',
    ru: 'Этот заказ уже отменён.',
  },
  'This order can no longer be cancelled.': {
    ar: 'لم يعد من الممكن إلغاء هذا الطلب.',
    ru: 'Этот заказ уже нельзя отменить.',
  },
  'Only orders that were handed over can be returned.': {
    ar: 'لا يمكن إرجاع إلا الطلبات التي سُلّمت.',
    ru: 'Вернуть можно только выданные заказы.',
  },
  'Item {sku} is not part of this order.': {
    ar: 'المنتج {sku} ليس من هذا الطلب.',
    ru: 'Товара {sku} нет в этом заказе.',
  },
  'Every unit of {item} has already been asked back.': {
    ar: 'طُلب إرجاع كل وحدات {item} بالفعل.',
    ru: 'Весь товар «{item}» уже заявлен к возврату.',
  },
  'Only 1 unit of {item} can still be returned.': {
    ar: 'لا يمكن إرجاع سوى وحدة واحدة من {item}.',
    ru: 'Вернуть можно ещё только 1 штуку «{item}».',
  },
  'Only {n} units of {item} can still be returned.': {
    // Here too the count comes after "only", so two units take the genitive dual.
    ar: (v) => `لا يمكن إرجاع سوى ${arabicUnits(v.n, true)} من ${v.item}.`,
    // The counted noun is the object of "вернуть", so the "one" category needs the accusative
    // "штуку", which `russianUnits` does not produce. With n = 21 the sentence has "21 штуку",
    // with n = 3 "3 штуки" and with n = 5 "5 штук".
    ru: (v) => {
      const form = plural.ru.select(Number(v.n));
      const word = form === 'one' ? 'штуку' : form === 'few' ? 'штуки' : 'штук';
      return `Вернуть можно ещё только ${v.n} ${word} «${v.item}».`;
    },
  },
  'Each SKU may appear only once in the items.': {
    ar: 'يجب ألا يتكرر أي منتج في قائمة العناصر.',
    ru: 'Каждый товар может встречаться в списке только один раз.',
  },

  // Promo codes
  'This promo code does not exist.': {
    ar: 'رمز الخصم هذا غير موجود.',
    ru: 'Такого промокода нет.',
  },
  'This promo code has expired.': {
    ar: 'انتهت صلاحية رمز الخصم هذا.',
    ru: 'Срок действия промокода истёк.',
  },
  'This promo code is not active yet.': {
    ar: 'رمز الخصم هذا لم يُفعَّل بعد.',
    ru: 'Промокод ещё не действует.',
  },
  'This promo code applies to orders of {amount} or more.': {
    ar: 'ينطبق رمز الخصم هذا على الطلبات بقيمة {amount} أو أكثر.',
    ru: 'Промокод действует для заказов от {amount}.',
  },

  // Account, addresses, support and notifications
  'Address not found.': { ar: 'لم يُعثر على العنوان.', ru: 'Адрес не найден.' },
  'Notification not found.': { ar: 'لم يُعثر على الإشعار.', ru: 'Уведомление не найдено.' },
  'Phone must hold 7 to 15 digits; blanks, +, -, ( and ) are allowed.': {
    ar: 'يجب أن يتكون الهاتف من 7 إلى 15 رقمًا؛ يُسمح بالمسافات و+ و- و( و).',
    ru: 'Телефон должен содержать от 7 до 15 цифр; допускаются пробелы, +, -, ( и ).',
  },

  // Wholesale and requests for quotation
  'This factory was not found.': { ar: 'لم يُعثر على هذا المصنع.', ru: 'Эта фабрика не найдена.' },
  'Factory not found.': { ar: 'لم يُعثر على المصنع.', ru: 'Фабрика не найдена.' },

  // Input checks of the fields a customer types into
  '{field} is required.': { ar: 'حقل «{field}» مطلوب.', ru: 'Поле «{field}» обязательно.' },
  '{field} must not be empty.': {
    ar: 'يجب ألا يكون حقل «{field}» فارغًا.',
    ru: 'Поле «{field}» не должно быть пустым.',
  },
  '{field} must be at most {n} characters.': {
    ar: 'يجب ألا يزيد حقل «{field}» على {n} حرفًا.',
    ru: 'Поле «{field}» должно быть не длиннее {n} символов.',
  },
  '{field} must be a valid e-mail address.': {
    ar: 'يجب أن يكون حقل «{field}» عنوان بريد إلكتروني صالحًا.',
    ru: 'В поле «{field}» должен быть правильный адрес электронной почты.',
  },
  '{field} holds characters that are not allowed (control characters or broken Unicode).': {
    ar: 'يحتوي حقل «{field}» على أحرف غير مسموح بها (أحرف تحكم أو Unicode معطوب).',
    ru: 'Поле «{field}» содержит недопустимые символы (управляющие или испорченный Unicode).',
  },
  '{field} must be between {n} and {m}.': {
    ar: 'يجب أن يكون حقل «{field}» بين {n} و{m}.',
    ru: 'Значение поля «{field}» должно быть от {n} до {m}.',
  },
};

/**
 * A table key compiled for matching. `names[i]` belongs to capture group i + 1 of `match`, so the
 * expression must hold no capture groups besides those of the placeholders.
 */
interface Pattern {
  match: RegExp;
  names: string[];
  entry: Entry;
}

/**
 * The global flag is needed by `matchAll` and suits `split` and `replace`, which all start from
 * the beginning here. Do not call `test` on this shared object: a global expression remembers
 * where it stopped, and the next call could miss. The checks for a placeholder use their own
 * literal without the flag for that reason.
 */
const placeholder = /\{(\w+)\}/g;
/**
 * Makes the fixed text of a key literal. Unescaped, a full stop would match any character, and the
 * parentheses in "(control characters or broken Unicode)" would be read as a group, so the real
 * sentence would no longer match.
 */
const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

// Keys with placeholders, each as an anchored expression with a group per placeholder.
const patterns: Pattern[] = Object.entries(translations)
  .filter(([key]) => /\{\w+\}/.test(key))
  .map(([key, entry]) => {
    // Names in order of appearance, which is also the order of the capture groups built below.
    const names = [...key.matchAll(placeholder)].map((m) => m[1]);
    // Splitting on an expression with a group keeps the captured names, so fixed text sits at even
    // indexes and placeholder names at odd ones. "Only {n} units of {item} left at {store}."
    // splits into "Only ", "n", " units of ", "item", " left at ", "store", "." and becomes `Only
    // (\d+) units of (.+?) left at (.+?)\.`. Digits-only groups keep `{n}` and `{m}` from taking
    // in words.
    const source = key
      .split(placeholder)
      .map((part, i) =>
        i % 2 === 0 ? escape(part) : part === 'n' || part === 'm' ? '(\\d+)' : '(.+?)',
      )
      .join('');
    // The anchors make the key cover the whole message, so the lazy groups stretch as far as
    // needed instead of stopping at one character. The `s` flag lets a captured text contain line
    // breaks.
    return { match: new RegExp(`^${source}$`, 's'), names, entry };
  });

/**
 * Turns an entry's wording into the final sentence. A function gets the values directly; a
 * template has its placeholders filled in one pass, so braces inside a value are not expanded
 * again.
 */
function worded(wording: Wording, values: Values): string {
  if (typeof wording === 'function') return wording(values);
  // The replacement is a function so that a value containing `$&` or `$1` is inserted literally; a
  // replacement string would interpret those. A placeholder in the wording that its key lacks
  // yields empty text, so the names in both must agree.
  return wording.replace(placeholder, (_, name: string) => values[name] ?? '');
}

/** The message in the given language, or in English when the table has none for it. */
export function translated(message: string, lang: MessageLang): string {
  // English is the source text, so it needs neither lookup nor matching.
  if (lang === 'en') return message;
  const fixed = translations[message];
  // Direct lookup answers sentences without placeholders before any pattern runs. A message that
  // itself contains a placeholder, such as a key passed in unfilled, is left to the patterns
  // instead of being answered from the table directly.
  if (fixed && !/\{\w+\}/.test(message)) return worded(fixed[lang], {});
  // The first pattern that matches and whose field can be translated decides, so a new key that
  // overlaps an existing one must be placed with that order in mind.
  for (const { match, names, entry } of patterns) {
    // These expressions have no global flag, so the shared objects carry no position from one call
    // to the next.
    const found = match.exec(message);
    if (!found) continue;
    const values: Record<string, string> = {};
    // Group 0 is the whole match, hence the shift by one. "Only 3 units of Lamp left at Centre."
    // gives n = "3", item = "Lamp" and store = "Centre".
    names.forEach((name, i) => (values[name] = found[i + 1]));
    // Only `field` is translated; product names, stores, codes and amounts go into the sentence as
    // they came. "Email is required." captures "Email", which becomes "Электронная почта", and the
    // Russian result is "Поле «Электронная почта» обязательно."
    if (values.field !== undefined) {
      // A field the table does not name keeps the whole sentence in English.
      const field = fieldNames[values.field]?.[lang];
      // Goes on to the later patterns rather than returning, since another key may still match the
      // same sentence; if none does, the English text is returned at the end.
      if (!field) continue;
      values.field = field;
    }
    return worded(entry[lang], values);
  }
  // An unmatched sentence passes through unchanged and without an error. Rewording a message where
  // it is raised therefore drops its translation silently unless the key here changes with it.
  return message;
}

/**
 * The language an Accept-Language header asks for among the three the shop speaks: the
 * supported one with the highest weight, English when it names none of them.
 */
export function languageOf(header: string | string[] | undefined): MessageLang {
  // A repeated header may come as an array; joining with commas gives the same list syntax as a
  // single header. A missing header becomes an empty text and ends as English.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  // Starting from a weight of 0 with a strict comparison means a language marked `q=0` is never
  // chosen: "ru;q=0" alone still gives English.
  let best: MessageLang = 'en';
  let bestWeight = 0;
  // Reading at most 500 characters bounds the work for a very long header. An entry cut at that
  // point is parsed as it stands.
  for (const part of text.slice(0, 500).split(',')) {
    // Lower case makes "RU" and "Q=0.8" readable by the checks below. "ru-RU;q=0.8" gives the tag
    // "ru-ru" and one parameter, "q=0.8".
    const [tag = '', ...params] = part.trim().toLowerCase().split(';');
    // The region is ignored, so "ar-EG" and "ar-AE" both count as "ar".
    const primary = tag.split('-')[0];
    // Skips other languages and the "*" wildcard. The comparison also narrows `primary` to the
    // three codes, which lets it be assigned to `best` without a cast.
    if (primary !== 'en' && primary !== 'ar' && primary !== 'ru') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // An entry without a weight counts as 1, the highest in normal use. Text that is not a number
    // becomes NaN and is rejected by the finite check.
    const weight = q ? Number(q.slice(2)) : 1;
    // On equal weights the earlier entry stays, so "ar,ru" gives Arabic. For "de, ru;q=0.8,
    // en;q=0.5", German is skipped, Russian is taken at 0.8 and English at 0.5 does not replace
    // it.
    if (Number.isFinite(weight) && weight > bestWeight) {
      best = primary;
      bestWeight = weight;
    }
  }
  return best;
}
