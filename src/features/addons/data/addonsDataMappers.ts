/*
 * Turns wire answers into data models: snake_case keys become camelCase, and a nested part that is
 * not an object is left out. The values themselves are copied unchecked, so a text where a number
 * belongs passes through to the domain mappers, which judge it. The exported mappers therefore
 * take any parsed body, undefined included, without throwing.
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

type WireObject = Record<string, unknown>;

// A null, a list or a scalar where an object belongs counts as absent, so that reading
// its keys never throws.
const asObject = (value: unknown): WireObject | undefined =>
  value != null && typeof value === 'object' && !Array.isArray(value)
    ? (value as WireObject)
    : undefined;

/**
 * Expects an object, which the filter in the page mapper ensures.
 */
function mapProduct(dto: AddonProductDto): AddonProductDataModel {
  const cta = asObject(dto.cta);
  const pricing = asObject(dto.pricing);
  // Spreading null adds no key, so a null pricing leaves the key out altogether.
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
  const dto = asObject(answer) ?? {};
  // A missing addons, or one that is not a list, becomes an empty list, not an error.
  const list = Array.isArray(dto.addons) ? (dto.addons as unknown[]) : [];
  const addons = list
    .map(asObject)
    .filter((entry): entry is WireObject => entry !== undefined)
    .map(entry => mapProduct(entry as AddonProductDto));

  const checkout = asObject(dto.checkout);
  const screen = asObject(dto.screen);
  const expertHelp = asObject(screen?.expert_help);
  const action = asObject(expertHelp?.action);

  // A screen without expert help still gives an empty screen object; without a screen the key is
  // left out.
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
  // An answer that is a list counts as absent, so its link is undefined.
  return { paymentLink: asObject(answer)?.payment_link };
}
