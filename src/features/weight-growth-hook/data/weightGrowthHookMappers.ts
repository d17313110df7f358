/*
 * Turns the server's answer into content with its gaps filled, in two steps. The first checks the
 * shape and renames the fields but leaves their values unknown, throwing when the body or a list
 * is malformed. The second cannot tell a missing part from an empty one any more: it reads the
 * values as text or numbers and puts defaults in place of the rest. Run them in that order, since
 * the second relies on lists already having been checked.
 */
import type { WeightGrowthHookDto } from './weightGrowthHookDto';
import type {
  WeightGrowthHookContent,
  WeightGrowthHookDataModel,
  WeightGrowthHookWeightPoint,
} from './weightGrowthHookTypes';
import {
  readFields,
  readNumber,
  readText,
  type WireRecord as Wire,
} from '../../../wire';

// Absent, null, false, 0 and "" count as not sent.
const isPresent = (value: unknown): boolean => Boolean(value);

/** Present parts only; `read` maps the part's fields. */
function part<T>(value: unknown, read: (wire: Wire) => T): T | undefined {
  // `read` runs just for a present part, so nested calls stop at the first gap: without
  // `full_page`, nothing below it is looked at.
  return isPresent(value) ? read(readFields(value)) : undefined;
}

/** An absent or null list stays absent; anything else must be a list of non-null entries. */
function list<T>(
  value: unknown,
  field: string,
  read: (wire: Wire) => T,
): T[] | undefined {
  // This is stricter than `part`: an empty string or false in place of a list is not taken as
  // absent but goes on to the check below and throws.
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    throw new Error(`Weight growth hook response has an invalid ${field}.`);
  }
  return value.map(entry => {
    // One null entry rejects the whole answer, whereas a point with an unusable weight passes here
    // and is dropped later by `weightPoints`.
    if (entry === null || entry === undefined) {
      throw new Error(
        `Weight growth hook response has an empty ${field} entry.`,
      );
    }
    return read(readFields(entry));
  });
}

export function mapWeightGrowthHookDtoToDataModel(
  dto: WeightGrowthHookDto | null | undefined,
): WeightGrowthHookDataModel {
  // An empty object passes: both parts stay undefined, and the second step then yields content
  // made of defaults.
  if (dto === null || dto === undefined || typeof dto !== 'object') {
    throw new Error('Weight growth hook response is empty.');
  }
  return {
    bottomSheet: part(dto.bottom_sheet, sheet => ({
      iconUrl: sheet.icon_url,
      title: sheet.title,
      subText: sheet.sub_text,
      ctaText: sheet.cta_text,
    })),
    page: part(dto.full_page, page => ({
      title: page.title,
      graph: part(page.graph, graph => ({
        title: graph.title,
        weightPoints: list(graph.weight_points, 'weight_points', point => ({
          date: point.date,
          value: point.weight,
        })),
        predictedWeight: graph.predicted_weight,
        unit: graph.unit,
      })),
      analysis: part(page.analysis, analysis => ({
        title: analysis.title,
        points: list(analysis.points, 'points', point => ({
          iconUrl: point.icon_url,
          text: point.text,
        })),
      })),
      infoCard: part(page.info_card, card => ({
        iconUrl: card.icon_url,
        text: card.text,
      })),
      cta: part(page.cta, cta => ({ text: cta.text, deeplink: cta.deeplink })),
    })),
  };
}

// Texts pass untrimmed; a value that is not text draws as empty.
const text = (value: unknown): string => readText(value) ?? '';

/** A point whose weight is not a finite number is left out: it has nothing to draw. */
function weightPoints(
  points: Array<{ date?: unknown; value?: unknown }> | undefined,
): WeightGrowthHookWeightPoint[] {
  // Returning an empty array drops the point, and the others keep their order, which matters
  // because the chart labels the last one "Today". Weights of 80, none and 79 leave two points.
  // The test is against undefined, so a reading of 0 is kept.
  return (points ?? []).flatMap(point => {
    const value = readNumber(point.value);
    return value === undefined ? [] : [{ date: text(point.date), value }];
  });
}

export function mapWeightGrowthHookDataModelToDomain(
  model: WeightGrowthHookDataModel,
): WeightGrowthHookContent {
  // Empty objects take the place of absent parts, so the reads below give undefined, which then
  // becomes "", 0 or an empty list, instead of throwing.
  const sheet = model.bottomSheet ?? {};
  const page = model.page ?? {};
  const graph = page.graph ?? {};
  const analysis = page.analysis ?? {};
  const infoCard = page.infoCard ?? {};
  const cta = page.cta ?? {};
  // A predicted weight that cannot be read becomes 0, the value for which the chart draws no
  // predicted curve.
  return {
    bottomSheet: {
      iconUrl: text(sheet.iconUrl),
      title: text(sheet.title),
      subText: text(sheet.subText),
      ctaText: text(sheet.ctaText),
    },
    page: {
      title: text(page.title),
      graph: {
        title: text(graph.title),
        weightPoints: weightPoints(graph.weightPoints),
        predictedWeight: readNumber(graph.predictedWeight) ?? 0,
        unit: text(graph.unit),
      },
      analysis: {
        title: text(analysis.title),
        points: (analysis.points ?? []).map(point => ({
          iconUrl: text(point.iconUrl),
          text: text(point.text),
        })),
      },
      infoCard: { iconUrl: text(infoCard.iconUrl), text: text(infoCard.text) },
      cta: { text: text(cta.text), deeplink: text(cta.deeplink) },
    },
  };
}
