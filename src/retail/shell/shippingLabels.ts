// The shipping app's labels that appear outside it, in the nav bar and on the home banner.

type Labels = { en: string; ar: string; ru: string };

function labelFor(labels: Labels) {
  return (lang: string): string => (lang === 'ar' || lang === 'ru' ? labels[lang] : labels.en);
}

export const shippingNavLabel = labelFor({
  en: 'Shipping',
  ar: 'الشحن',
  ru: 'Доставка',
});

export const shippingHeroTitle = labelFor({
  en: 'Ship from China to Russia',
  ar: 'شحن من الصين إلى روسيا',
  ru: 'Доставка из Китая в Россию',
});

export const shippingHeroSubtitle = labelFor({
  en: 'Request a shipping quote in a few simple steps',
  ar: 'اطلب عرض سعر للشحن في خطوات بسيطة',
  ru: 'Запросите расчёт доставки в несколько шагов',
});
