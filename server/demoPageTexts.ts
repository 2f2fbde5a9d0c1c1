// The words of the demo landing page in the app's three languages. Text between
// backticks is a command, address or code, shown left to right in a code face.

export type DemoLang = 'en' | 'ar' | 'ru';

/**
 * One numbered entry of the guided tour. demoPageHtml turns it into a list item with a heading, a
 * paragraph and a line of things to notice, and the number comes from its position in the array.
 */
export interface DemoStep {
  /**
   * Goes through escapeHtml alone, so backticks here would appear on the page as backticks.
   */
  title: string;
  /**
   * Goes through prose: a part between backticks becomes code, as with the WELCOME10 code in the
   * second step. Other markup is escaped and would be shown literally.
   */
  body: string;
  /**
   * Follows lookForLabel on the same line after a space, which is why the English and Russian
   * texts start in lower case and read as the end of that sentence. Backticks work here as in
   * body.
   */
  lookFor: string;
}

/**
 * The full set of words for one language. Every field is required, so a translation that lacks one
 * fails the type check instead of leaving a gap on the page. Values are plain text: demoPageHtml
 * escapes each of them, so an ampersand or quotation mark is written as itself, never as an HTML
 * entity.
 */
export interface DemoTexts {
  /**
   * Used twice, as the title of the browser tab and as the main heading, so it has to make sense
   * in both places.
   */
  title: string;
  /**
   * The language's name in that language. The switcher on each page reads it from all three
   * entries and marks the link with the matching lang attribute, so a translated name would carry
   * the wrong language.
   */
  languageName: string;
  /**
   * Not visible on the page: it becomes the aria-label of the switcher's navigation, which screen
   * readers announce.
   */
  languages: string;
  /**
   * The paragraph under the main heading. It is escaped without the backtick step, so it cannot
   * hold commands shown as code.
   */
  lead: string;
  /**
   * The label of the link to /shop-live in the top section. The address is fixed in the template,
   * so only the words vary by language.
   */
  open: string;
  /**
   * The heading above the steps. All three translations state the number four in words, so adding
   * or dropping a step means changing this text as well.
   */
  reviewTitle: string;
  /**
   * Repeated in bold in each step before lookFor. The colon belongs to this text, because the
   * template adds only a space after it.
   */
  lookForLabel: string;
  /**
   * Shown in array order in a numbered list. The order follows a visitor's path: the cart filled
   * in the first step is checked out in the second and paid for in the third.
   */
  steps: DemoStep[];
  /**
   * The heading of the question section, which also names that section for screen readers through
   * aria-labelledby.
   */
  faqTitle: string;
  /**
   * Each q becomes a heading and is only escaped; each a is a paragraph in which backticks mark
   * code. An empty array would leave the section with its heading alone.
   */
  faq: { q: string; a: string }[];
  /**
   * The heading of the last section, above the numbered install list and the closing note.
   */
  installTitle: string;
  /**
   * One list item per string, numbered by position. Backticks work here, as in the first item's
   * HOST setting. Items are independent strings, so the languages may differ in how many they have
   * without the type check noticing.
   */
  install: string[];
  /**
   * A single paragraph placed after the list, outside its numbering. It passes through prose, so
   * it may hold code between backticks.
   */
  installNote: string;
}

/**
 * The Record type demands an entry for each DemoLang, so a new language will not compile until its
 * texts are here; it also needs an entry in demoPath and in demoLangs, and the latter is a plain
 * array that the compiler does not check for completeness. Several sentences describe behaviour
 * set elsewhere and must change with it: WELCOME10 is also the code in the seeded order history,
 * handOver accepts exactly six digits, and startDemoClock does nothing when the step seconds are
 * 0. Keep the three languages in step when editing one, since nothing compares their content.
 */
export const demoTexts: Record<DemoLang, DemoTexts> = {
  en: {
    title: 'Quellport customer app — demo',
    languageName: 'English',
    languages: 'Language',
    lead: 'Quellport sells goods sourced in China to customers in Russia, who collect their orders at pickup points. This is its customer app: the shop with order tracking and a pickup code, wholesale sourcing from factories, and shipping quote requests from China to Russia, in English, Arabic and Russian.',
    open: 'Open the shop',
    reviewTitle: 'A guided review in four steps',
    lookForLabel: 'What to look for:',
    steps: [
      {
        title: 'Browse and add to the cart',
        body: 'Choose a pickup point in the header, open the catalog, search or pick a category, open a product and add a variant to the cart.',
        lookFor:
          'stock shown for the chosen store, the cart badge counting up, and the guest cart kept after a reload.',
      },
      {
        title: 'Sign in and check out',
        body: 'Open the cart and sign in with the demo customer; the guest lines join the server cart. Try the code `WELCOME10` and place the order.',
        lookFor:
          'the discount line, the store the order goes to, and the orders view opening with the new order tracked.',
      },
      {
        title: 'Pay and watch the order reach pickup',
        body: 'Press Pay, confirm on the demo payment page and come back to the orders view. The demo clock moves the order on every few seconds.',
        lookFor:
          'the progress bar filling up, then the six-digit pickup code and its QR picture once the order is ready for pickup.',
      },
      {
        title: 'Request a shipping quote and decide',
        body: 'Open Shipping, describe a consignment or fill in the wizard step by step, and submit it. The demo desk attaches quotations to the request.',
        lookFor:
          'the live volume, weight and density figures, the recommended quotation, and accepting, rejecting or asking for changes.',
      },
    ],
    faqTitle: 'Questions and answers',
    faq: [
      {
        q: 'What runs where?',
        a: 'One Node process serves everything on one port: the built app at `/shop-live`, its shop service at `/trpc` (a development back-end with a SQLite database), the demo payment page and this page. The app itself runs in the browser.',
      },
      {
        q: 'Who plays the staff?',
        a: 'The server does. A demo clock moves paid orders to ready for pickup and handed-over ones to completed, and a demo desk answers requests for quotation, every `QPT_DEMO_STEP_SECONDS` seconds (0 turns them off). The pickup point’s handover is the command `npm run ops -- handover` with the pickup code.',
      },
      {
        q: 'How do I point the app at another service?',
        a: 'Build it with that service’s address, `VITE_SERVICE_URL=https://shop.example.com/trpc npm run build`, and serve the dist folder from any static host with `/shop-live` mapped to `index.html`. The service must allow the app’s origin with credentials.',
      },
    ],
    installTitle: 'Install the app on a phone',
    install: [
      'Open the shop on the phone, for example at this server’s address in the same network (start it with `HOST=0.0.0.0`).',
      'Android (Chrome): open the browser menu and choose “Install app” or “Add to Home screen”.',
      'iPhone (Safari): tap Share, then “Add to Home Screen”.',
    ],
    installNote:
      'The installed web app stands in for the phone builds, so there is nothing to download. Once it has shown an order’s pickup code, it shows that code again without a signal.',
  },
  ar: {
    title: 'تطبيق عملاء Quellport — نسخة تجريبية',
    languageName: 'العربية',
    languages: 'اللغة',
    lead: 'تبيع Quellport سلعًا مصدرها الصين لعملاء في روسيا يستلمون طلباتهم من نقاط الاستلام. هذا هو تطبيق عملائها: المتجر مع تتبع الطلبات ورمز الاستلام، والتوريد بالجملة من المصانع، وطلبات عروض أسعار الشحن من الصين إلى روسيا، بالعربية والإنجليزية والروسية.',
    open: 'افتح المتجر',
    reviewTitle: 'مراجعة موجّهة في أربع خطوات',
    lookForLabel: 'ما الذي تلاحظه:',
    steps: [
      {
        title: 'تصفّح وأضف إلى السلة',
        body: 'اختر نقطة استلام من الترويسة، وافتح الكتالوج، وابحث أو اختر فئة، ثم افتح منتجًا وأضف أحد خياراته إلى السلة.',
        lookFor:
          'المخزون المعروض للمتجر المختار، وعدّاد السلة وهو يزداد، وبقاء سلة الزائر بعد إعادة التحميل.',
      },
      {
        title: 'سجّل الدخول وأتمّ الشراء',
        body: 'افتح السلة وسجّل الدخول بالعميل التجريبي؛ تنضم بنود الزائر إلى سلة الخادم. جرّب الرمز `WELCOME10` ثم أرسل الطلب.',
        lookFor: 'سطر الخصم، والمتجر الذي يذهب إليه الطلب، وفتح صفحة الطلبات مع تتبع الطلب الجديد.',
      },
      {
        title: 'ادفع وتابع وصول الطلب إلى الاستلام',
        body: 'اضغط «ادفع»، وأكّد في صفحة الدفع التجريبية، ثم عُد إلى صفحة الطلبات. تنقل الساعة التجريبية الطلب خطوة كل بضع ثوانٍ.',
        lookFor:
          'امتلاء شريط التقدم، ثم رمز الاستلام المكوّن من ست خانات وصورة QR الخاصة به حين يصبح الطلب جاهزًا للاستلام.',
      },
      {
        title: 'اطلب عرض سعر للشحن وقرّر',
        body: 'افتح «الشحن»، وصِف الشحنة أو املأ المعالج خطوة بخطوة، ثم أرسله. يضيف المكتب التجريبي عروض أسعار إلى الطلب.',
        lookFor:
          'أرقام الحجم والوزن والكثافة الحيّة، والعرض الموصى به، وقبوله أو رفضه أو طلب تعديله.',
      },
    ],
    faqTitle: 'أسئلة وأجوبة',
    faq: [
      {
        q: 'ما الذي يعمل وأين؟',
        a: 'عملية Node واحدة تخدم كل شيء على منفذ واحد: التطبيق المبني على `/shop-live`، وخدمة المتجر على `/trpc` (خادم تطوير بقاعدة بيانات SQLite)، وصفحة الدفع التجريبية وهذه الصفحة. أما التطبيق نفسه فيعمل في المتصفح.',
      },
      {
        q: 'من يقوم بدور الموظفين؟',
        a: 'الخادم نفسه. تنقل ساعة تجريبية الطلبات المدفوعة إلى «جاهز للاستلام» والمسلَّمة إلى «مكتمل»، ويجيب مكتب تجريبي على طلبات عروض الأسعار، كل `QPT_DEMO_STEP_SECONDS` ثانية (القيمة 0 توقفها). أما التسليم في نقطة الاستلام فهو الأمر `npm run ops -- handover` مع رمز الاستلام.',
      },
      {
        q: 'كيف أوجّه التطبيق إلى خدمة أخرى؟',
        a: 'ابنِه بعنوان تلك الخدمة، `VITE_SERVICE_URL=https://shop.example.com/trpc npm run build`، ثم قدّم مجلد dist من أي استضافة ثابتة مع توجيه `/shop-live` إلى `index.html`. يجب أن تسمح الخدمة بأصل التطبيق مع بيانات الاعتماد.',
      },
    ],
    installTitle: 'ثبّت التطبيق على الهاتف',
    install: [
      'افتح المتجر على الهاتف، مثلًا على عنوان هذا الخادم في الشبكة نفسها (شغّله مع `HOST=0.0.0.0`).',
      'أندرويد (Chrome): افتح قائمة المتصفح واختر «تثبيت التطبيق» أو «إضافة إلى الشاشة الرئيسية».',
      'آيفون (Safari): اضغط «مشاركة» ثم «إضافة إلى الشاشة الرئيسية».',
    ],
    installNote:
      'يحلّ تطبيق الويب القابل للتثبيت محلّ تطبيقات الهاتف، فلا شيء للتنزيل. وبعد أن يعرض رمز استلام طلب ما، يعرضه مرة أخرى دون اتصال.',
  },
  ru: {
    title: 'Приложение для покупателей Quellport — демо',
    languageName: 'Русский',
    languages: 'Язык',
    lead: 'Quellport продаёт товары из Китая покупателям в России, которые забирают заказы в пунктах выдачи. Это его приложение для покупателей: магазин с отслеживанием заказа и кодом получения, оптовые закупки у фабрик и заявки на расчёт доставки из Китая в Россию, на русском, английском и арабском.',
    open: 'Открыть магазин',
    reviewTitle: 'Обзор в четыре шага',
    lookForLabel: 'На что посмотреть:',
    steps: [
      {
        title: 'Выберите товары и добавьте в корзину',
        body: 'Выберите пункт выдачи в шапке, откройте каталог, найдите товар или выберите категорию, откройте товар и добавьте вариант в корзину.',
        lookFor:
          'остаток в выбранном магазине, растущий счётчик корзины и гостевую корзину, которая сохраняется после перезагрузки.',
      },
      {
        title: 'Войдите и оформите заказ',
        body: 'Откройте корзину и войдите как демо-покупатель: гостевые строки переходят в корзину на сервере. Попробуйте код `WELCOME10` и оформите заказ.',
        lookFor:
          'строку скидки, магазин, куда придёт заказ, и раздел заказов, который открывается с отслеживанием нового заказа.',
      },
      {
        title: 'Оплатите и дождитесь готовности к выдаче',
        body: 'Нажмите «Оплатить», подтвердите на демо-странице оплаты и вернитесь к заказам. Демо-часы продвигают заказ каждые несколько секунд.',
        lookFor:
          'заполняющуюся полосу прогресса, затем шестизначный код получения и его QR-код, когда заказ готов к выдаче.',
      },
      {
        title: 'Запросите расчёт доставки и примите решение',
        body: 'Откройте «Доставку», опишите груз или заполните мастер по шагам и отправьте заявку. Демо-отдел прикрепляет к ней расчёты.',
        lookFor:
          'живые объём, вес и плотность, рекомендованный расчёт, его принятие, отклонение или запрос изменений.',
      },
    ],
    faqTitle: 'Вопросы и ответы',
    faq: [
      {
        q: 'Что где работает?',
        a: 'Один процесс Node обслуживает всё на одном порту: собранное приложение на `/shop-live`, сервис магазина на `/trpc` (сервер для разработки с базой SQLite), демо-страницу оплаты и эту страницу. Само приложение работает в браузере.',
      },
      {
        q: 'Кто играет роль сотрудников?',
        a: 'Сам сервер. Демо-часы переводят оплаченные заказы в «Готов к выдаче», а выданные — в «Завершён», демо-отдел отвечает на запросы предложений, каждые `QPT_DEMO_STEP_SECONDS` секунд (0 отключает их). Выдачу в пункте выполняет команда `npm run ops -- handover` с кодом получения.',
      },
      {
        q: 'Как направить приложение на другой сервис?',
        a: 'Соберите его с адресом сервиса, `VITE_SERVICE_URL=https://shop.example.com/trpc npm run build`, и раздавайте папку dist с любого статического хостинга, направив `/shop-live` на `index.html`. Сервис должен разрешать источник приложения с учётными данными.',
      },
    ],
    installTitle: 'Установка приложения на телефон',
    install: [
      'Откройте магазин на телефоне, например по адресу этого сервера в той же сети (запустите его с `HOST=0.0.0.0`).',
      'Android (Chrome): откройте меню браузера и выберите «Установить приложение» или «Добавить на главный экран».',
      'iPhone (Safari): нажмите «Поделиться», затем «На экран „Домой“».',
    ],
    installNote:
      'Устанавливаемое веб-приложение заменяет сборки для телефонов, поэтому скачивать ничего не нужно. Показав код получения заказа один раз, оно покажет его снова и без связи.',
  },
};
