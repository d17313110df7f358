/*
 * Renames the snake_case wire fields to camelCase and checks only that the answer as a whole is an
 * object. Field values pass through untouched, so a wrong type travels on to the domain mapper,
 * which names the field when it refuses it. Both plan lists go through mapPlan, and mapEntries
 * serves those lists as well as the benefits inside a plan.
 */
import type { PlanRenewalDto, RenewalPlanDto } from './planRenewalDto';
import type {
  PlanRenewalDataModel,
  RenewalPlanDataModel,
  RenewalPlanEntry,
} from './planRenewalTypes';
import { readFields, readRecord, type WireRecord } from '../../../wire';

/** Null entries stay null (the domain mapper refuses them); other kinds hold no field. */
function mapEntries<T>(
  value: unknown,
  mapEntry: (entry: WireRecord) => T,
): Array<T | null> | unknown {
  // Handing a non-list on unchanged lets { recommended_plans: {} } fail later under its field name
  // instead of passing for an empty list.
  if (!Array.isArray(value)) {
    return value;
  }
  return (value as unknown[]).map(entry =>
    entry === null ? null : mapEntry(readFields(entry)),
  );
}

function mapPlan(dto: RenewalPlanDto): RenewalPlanDataModel {
  const cta = readRecord(dto.cta);
  const ctaName = dto.cta_name;
  // A value that is not a string still counts as a name: cta_name 5 reaches the model and is
  // refused there as a wrong type, not silently dropped.
  const hasCtaName =
    typeof ctaName === 'string' ? ctaName !== '' : ctaName != null;
  const model: RenewalPlanDataModel = {
    id: dto.id,
    name: dto.name,
    tag: dto.tag,
    heroIconUrl: dto.hero_icon_url,
    cardTintColor: dto.card_tint_color,
    benefits: mapEntries(dto.benefits, benefit => ({
      iconUrl: benefit.icon_url,
      text: benefit.text,
    })),
    priceInfo: dto.price_info,
  };
  if (cta || hasCtaName) {
    // An empty name in `cta` stays empty; only an absent or null one falls back.
    model.cta = {
      deeplink: cta?.cta_deeplink,
      name: cta?.name != null ? cta.name : ctaName,
    };
  }
  return model;
}

const mapPlans = (value: unknown): RenewalPlanEntry[] | unknown =>
  mapEntries(value, entry => mapPlan(entry as RenewalPlanDto));

/** Copies the answer's values; an empty answer, JSON null or a non-object fails. */
export function mapPlanRenewalDtoToDataModel(
  answer: PlanRenewalDto | unknown,
): PlanRenewalDataModel {
  if (answer == null) {
    throw new Error('Plan renewal response is empty.');
  }
  const dto = readRecord(answer);
  // A list ends here too: [] is not null, but readRecord yields no record for it.
  if (!dto) {
    throw new Error('Plan renewal response is not an object.');
  }
  const helpCta = readRecord(dto.help_cta);
  return {
    ...(helpCta
      ? {
          helpCta: {
            deeplink: helpCta.deeplink,
            iconUrl: helpCta.icon_url,
            text: helpCta.text,
          },
        }
      : null),
    title: dto.title,
    subText: dto.sub_text,
    recommendedPlans: mapPlans(dto.recommended_plans),
    otherPlansTitle: dto.other_plans_title,
    otherPlans: mapPlans(dto.other_plans),
  };
}
