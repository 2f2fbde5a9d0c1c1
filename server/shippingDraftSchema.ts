/*
 * Sets the shape and the bounds a submitted shipping draft must meet, and measures its
 * attachments. Shared bounds for texts and amounts build the small item schemas, these build the
 * strict draft shape, and the exported schema adds the contact check on top. The draft type is
 * derived from the shape, so a field changed there changes the type as well.
 */
import { z } from 'zod';
import {
  AdditionalServiceValues,
  DeliveryNeedValues,
  DestinationTypeValues,
  GoodsCurrencyValues,
  GoodsLocationValues,
  PackagingTypeValues,
  ProductCategoryValues,
  PurchaseStatusValues,
  ServiceLevelValues,
  ShippingPreferenceValues,
  SpecialCargoTypeValues,
  StackabilityValues,
  TransportModeValues,
  WeightKnowledgeValues,
} from '../src/retail/shipping/draft';
import { text } from './text';

/**
 * z.enum wants a tuple with at least one member, which a readonly array does not promise. The cast
 * only satisfies the type checker, so the lists passed in must not be empty.
 */
const oneOf = <V extends string>(values: readonly V[]) => z.enum(values as [V, ...V[]]);

const short = text(200);
/**
 * Both ends are included, so 0 and the maximum itself pass.
 */
const amount = (max: number) => z.number().min(0).max(max);
const count = amount(10_000_000);
const centimetres = amount(100_000);
const kilograms = amount(10_000_000);

/** A photo as the wizard produces it: a base64 JPEG, PNG or WebP data URL. */
const imageDataUrl = /^data:image\/(?:jpeg|png|webp);base64,[A-Za-z0-9+/]*={0,2}$/;
/** A document's content only has to be base64 data; the server keeps its name and size. */
const anyDataUrl = /^data:[a-z0-9.+-]+\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]*={0,2}$/i;

/**
 * The pattern must match the whole data URL. Neither pattern has the g flag, and that matters:
 * with it, test() would remember its position between calls and could refuse a string it had just
 * accepted.
 */
const attachment = (pattern: RegExp, message: string) =>
  z.strictObject({
    name: text(255),
    type: text(100),
    dataUrl: z.string().refine((value) => pattern.test(value), { message }),
  });

/**
 * A carton's weight may be null but its key must be present; an oversized item below needs a
 * number.
 */
const cartonLine = z.strictObject({
  lengthCm: centimetres,
  widthCm: centimetres,
  heightCm: centimetres,
  quantity: count,
  weightKg: kilograms.nullable(),
});

const oversizedItem = z.strictObject({
  lengthCm: centimetres,
  widthCm: centimetres,
  heightCm: centimetres,
  weightKg: kilograms,
  quantity: count,
});

/**
 * An unknown key fails the whole draft instead of being dropped, so a new wizard field has to be
 * added here before it is sent. Optional fields may be left out, but null passes only where
 * nullable() stands: a null warehouseId is accepted, a null destinationCity is not.
 */
const draftShape = z.strictObject({
  destinationType: oneOf(DestinationTypeValues).optional(),
  warehouseId: text(64).nullable().optional(),
  destinationCity: short.optional(),
  destinationCountry: short.optional(),
  destinationRegion: short.optional(),
  destinationPostalCode: text(32).optional(),
  destinationStreet: text(300).optional(),
  destinationBuilding: short.optional(),
  destinationApartment: short.optional(),
  pickupType: oneOf(GoodsLocationValues).optional(),
  pickupCity: short.optional(),
  pickupSupplier: short.optional(),
  pickupAddress: text(300).optional(),
  pickupPhone: text(64).optional(),
  pickupWechat: text(64).optional(),
  productCategory: oneOf(ProductCategoryValues).optional(),
  productDescription: text(2000).nullable().optional(),
  productLink: text(2000).optional(),
  productImages: z
    .array(attachment(imageDataUrl, 'Each product photo must be a JPEG, PNG or WebP image.'))
    .max(60)
    .optional(),
  specialCargo: z
    .array(oneOf(SpecialCargoTypeValues))
    .max(SpecialCargoTypeValues.length)
    .optional(),
  quantityUnits: count.nullable().optional(),
  cartonsCount: count.nullable().optional(),
  cartonsKnown: z.boolean().optional(),
  weightKnown: oneOf(WeightKnowledgeValues).optional(),
  totalWeightKg: kilograms.nullable().optional(),
  weightPerCartonKg: kilograms.nullable().optional(),
  cartons: z.array(cartonLine).max(100).nullable().optional(),
  packagingType: oneOf(PackagingTypeValues).optional(),
  stackable: oneOf(StackabilityValues).optional(),
  hasOversized: z.boolean().optional(),
  oversizedItems: z.array(oversizedItem).max(100).optional(),
  shippingPreference: oneOf(ShippingPreferenceValues).optional(),
  advancedMode: oneOf(TransportModeValues).optional(),
  deliveryNeed: oneOf(DeliveryNeedValues).optional(),
  specificDate: z
    .string()
    .refine((value) => value === '' || /^\d{4}-\d{2}-\d{2}$/.test(value), {
      message: 'The delivery date must be a calendar date.',
    })
    .optional(),
  purchaseStatus: oneOf(PurchaseStatusValues).optional(),
  documents: z
    .array(attachment(anyDataUrl, 'Each document must be sent as base64 data.'))
    .max(60)
    .optional(),
  goodsValue: amount(1_000_000_000_000).nullable().optional(),
  goodsValueCurrency: oneOf(GoodsCurrencyValues).optional(),
  serviceLevel: oneOf(ServiceLevelValues).optional(),
  additionalServices: z
    .array(oneOf(AdditionalServiceValues))
    .max(AdditionalServiceValues.length)
    .optional(),
  contactName: short.optional(),
  contactPhone: text(64).optional(),
  contactWhatsapp: text(64).nullable().optional(),
  contactTelegram: text(64).optional(),
  contactEmail: text(254).optional(),
  whatsappSameAsPhone: z.boolean().optional(),
});

export type SubmittedDraft = z.output<typeof draftShape>;

/** Total length of the photos' and documents' data. */
export function attachmentBytes(draft: SubmittedDraft): number {
  let total = 0;
  // Photos and documents share one total, and a missing list counts as empty. Both URL patterns
  // admit ASCII characters only, so the string length equals the bytes of that text.
  for (const file of [...(draft.productImages ?? []), ...(draft.documents ?? [])]) {
    total += file.dataUrl.length;
  }
  return total;
}

/** "8 MB", "0.5 MB". */
export function megabytes(bytes: number): string {
  // Multiplying by 10 before rounding and dividing after keeps one decimal: 5,500,000 bytes are
  // 5.245 MB, 52.45 rounds to 52, and the text is "5.2 MB".
  return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
}

/** The submitted draft with every field bounded; name and phone must be filled in. */
export const shippingDraftSchema = draftShape.superRefine((draft, ctx) => {
  // The shape leaves both contact fields optional, so absent, empty and blank values are all
  // caught here. The phone is looked at only once the name is filled in, which gives one message
  // at a time.
  if (!draft.contactName?.trim()) {
    ctx.addIssue({ code: 'custom', message: 'Full name is required.', path: ['contactName'] });
  } else if (!draft.contactPhone?.trim()) {
    ctx.addIssue({ code: 'custom', message: 'Phone number is required.', path: ['contactPhone'] });
  }
});
