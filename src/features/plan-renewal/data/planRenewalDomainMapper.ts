import { readFields } from '../../../wire';
import { stripInlineHtml } from './stripInlineHtml';
import type {
  PlanRenewal,
  PlanRenewalDataModel,
  RenewalBenefit,
  RenewalPlan,
  RenewalPlanDataModel,
} from './planRenewalTypes';

export const DEFAULT_CARD_TINT_COLOR = '#72B1A5';

const TINT = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const invalid = (field: string) =>
  new Error(`Plan renewal response has an invalid ${field}.`);

/** The text as it came, '' when absent or null; any other type fails. */
function rawText(value: unknown, field: string): string {
  if (value == null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw invalid(field);
  }
  return value;
}

const text = (value: unknown, field: string) => rawText(value, field).trim();

/** The list as it came, [] when absent or null; any other type or a null entry fails. */
function list(value: unknown, field: string): unknown[] {
  if (value == null) {
    return [];
  }
  if (!Array.isArray(value) || value.some(entry => entry === null)) {
    throw invalid(field);
  }
  return value;
}

function tintOf(value: unknown, field: string): string {
  const tint = text(value, field);
  return TINT.test(tint) ? tint : DEFAULT_CARD_TINT_COLOR;
}

// Only a text or a number that writes as plain digits identifies a plan: Infinity or an
// exponent (1e+21) would make a plan-details link that names no plan.
const isId = (value: unknown): value is number | string =>
  typeof value === 'string' ||
  (typeof value === 'number' &&
    Number.isFinite(value) &&
    !/e/i.test(String(value)));

function mapBenefits(value: unknown, field: string): RenewalBenefit[] {
  return list(value, field)
    .map((entry, index) => {
      const benefit = readFields(entry);
      return {
        iconUrl: text(benefit.iconUrl, `${field}[${index}].icon_url`),
        text: text(benefit.text, `${field}[${index}].text`),
      };
    })
    .filter(benefit => benefit.text !== '');
}

function mapPlan(entry: unknown, position: number, field: string): RenewalPlan {
  const plan = readFields(entry) as RenewalPlanDataModel;
  const cta = readFields(plan.cta);
  return {
    id: isId(plan.id) ? plan.id : position,
    name: stripInlineHtml(rawText(plan.name, `${field}.name`)),
    tag: text(plan.tag, `${field}.tag`),
    heroIconUrl: text(plan.heroIconUrl, `${field}.hero_icon_url`),
    cardTintColor: tintOf(plan.cardTintColor, `${field}.card_tint_color`),
    benefits: mapBenefits(plan.benefits, `${field}.benefits`),
    priceInfo: stripInlineHtml(rawText(plan.priceInfo, `${field}.price_info`)),
    cta: {
      deeplink: text(cta.deeplink, `${field}.cta.cta_deeplink`),
      name: text(cta.name, `${field}.cta.name`),
    },
  };
}

const mapPlans = (value: unknown, field: string) =>
  list(value, field).map((entry, index) =>
    mapPlan(entry, index, `${field}[${index}]`),
  );

/** Trims every text, fills defaults and removes markup; only wrong types fail. */
export function mapPlanRenewalDataModelToDomain(
  model: PlanRenewalDataModel,
): PlanRenewal {
  const help = readFields(model.helpCta);
  return {
    helpCta: {
      deeplink: text(help.deeplink, 'help_cta.deeplink'),
      iconUrl: text(help.iconUrl, 'help_cta.icon_url'),
      text: text(help.text, 'help_cta.text'),
    },
    title: text(model.title, 'title'),
    subText: text(model.subText, 'sub_text'),
    recommendedPlans: mapPlans(model.recommendedPlans, 'recommended_plans'),
    otherPlansTitle: text(model.otherPlansTitle, 'other_plans_title'),
    otherPlans: mapPlans(model.otherPlans, 'other_plans'),
  };
}
