/*
 * Turns the raw server answers into camelCase data models without judging their values. Each
 * nested object is first read as a record or as absent, then its fields are copied as unknown.
 * Wrong types and missing fields therefore pass through here, and the domain mappers reject them
 * or replace them.
 */
import type {
  AddonProductDto,
  AddonsPageDto,
  AddonsPaymentLinkDto,
} from './addonsDto';
import type {
  AddonProductDataModel,
  AddonsPageDataModel,
  AddonsPaymentLinkDataModel,
} from './addonsTypes';
// A null, a list or a scalar where an object belongs reads as absent, so that reading its
// keys never throws.
import {
  readFields,
  readListOrEmpty,
  readRecord,
  type WireRecord,
} from '../../../wire';

function mapProduct(dto: AddonProductDto): AddonProductDataModel {
  const cta = readRecord(dto.cta);
  const pricing = readRecord(dto.pricing);
  // Spreading null adds no key, so a null pricing leaves the key out, while an empty pricing
  // object gives one whose three values are undefined.
  return {
    id: dto.id,
    productId: dto.product_id,
    name: dto.name,
    doseLabel: dto.dose_label,
    maxQty: dto.max_qty,
    isAvailable: dto.is_available,
    ...(cta ? { cta: { isEnabled: cta.is_enabled } } : null),
    ...(pricing
      ? {
          pricing: {
            currency: pricing.currency,
            sellingPrice: pricing.selling_price,
            originalPrice: pricing.original_price,
          },
        }
      : null),
  };
}

/** Copies the page's values; entries of `addons` that are not objects are dropped. */
export function mapAddonsPageDtoToDataModel(
  answer: AddonsPageDto | unknown,
): AddonsPageDataModel {
  const dto = readFields(answer);
  // The cast only names the expected keys; it checks no value. Dropping happens before mapping, so
  // a list of two objects and a null gives two products.
  const addons = readListOrEmpty(dto.addons)
    .map(readRecord)
    .filter((entry): entry is WireRecord => entry !== undefined)
    .map(entry => mapProduct(entry as AddonProductDto));

  const checkout = readRecord(dto.checkout);
  const screen = readRecord(dto.screen);
  // Optional chaining lets a missing parent make its children absent too.
  const expertHelp = readRecord(screen?.expert_help);
  const action = readRecord(expertHelp?.action);

  // A screen without expert help becomes an empty object, whereas a missing screen leaves the key
  // out.
  return {
    addons,
    ...(checkout
      ? {
          checkout: {
            ctaText: checkout.cta_text,
            totalLabel: checkout.total_label,
          },
        }
      : null),
    ...(screen
      ? {
          screen: expertHelp
            ? {
                expertHelp: {
                  iconUrl: expertHelp.icon_url,
                  text: expertHelp.text,
                  ...(action ? { action: { value: action.value } } : null),
                },
              }
            : {},
        }
      : null),
  };
}

export function mapAddonsPaymentLinkDtoToDataModel(
  answer: AddonsPaymentLinkDto | unknown,
): AddonsPaymentLinkDataModel {
  // An answer that is not an object gives an undefined link, which the domain mapper turns into an
  // error.
  return { paymentLink: readRecord(answer)?.payment_link };
}
