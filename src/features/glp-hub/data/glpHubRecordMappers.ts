/*
 * Turns the unread JSON of the hub's medicine answer into the domain record in two passes. The
 * first narrows each value through the wire readers, renames snake_case keys to camelCase and
 * builds the data model; the second copies that model into fresh objects and lifts the
 * active-medicine group to the top level. Nested mappers return undefined when their value is no
 * record, so a parent can keep its other fields. A null or undefined answer is the one case this
 * code itself throws for. The functions keep no state between calls, but the second pass needs the
 * first one's output.
 */
import type { GLPHubMedicineDto } from './glpHubRecordDto';
import type {
  GLPActiveMedication,
  GLPActiveMedicationNote,
  GLPAdherenceScore,
  GLPBannerCta,
  GLPHubActionButton,
  GLPHubActionConfirmation,
  GLPHubActionDetails,
  GLPHubActiveMedicineDataModel,
  GLPHubCta,
  GLPHubData,
  GLPHubDataModel,
  GLPHubDayCount,
  GLPHubSkipReason,
  GLPHubSkipReasonOption,
  GLPMedicationBanner,
  GLPMedicationBannerAction,
  GLPMedicationBannerBottomSheet,
  GLPMedicationFooter,
  GLPSellingHook,
  GLPWeightForecastSetupCta,
} from './glpHubRecordTypes';
import {
  isWireRecord,
  readBoolean,
  readIdentifier,
  readList,
  readNullableText,
  readNumber,
  readRecord,
  readText,
  readTrimmedText,
  type WireRecord,
} from '../../../wire';

/**
 * Message of the error that requireAnswer throws for a null or undefined answer. An empty object
 * does not raise it.
 */
export const EMPTY_HUB_ANSWER_TEXT = 'The hub record answer is empty.';

/**
 * Keeps three cases apart: null from the server stays null, a usable number or text is passed on,
 * and anything else is undefined.
 */
function readDayCount(value: unknown): GLPHubDayCount | undefined {
  if (value === null) {
    return null;
  }
  // The number reader goes first and the text reader is the fallback. With ?? a count of 0 counts
  // as found, whereas || would discard it and try the text reader.
  return readNumber(value) ?? readText(value);
}

/**
 * A note record without either text still gives a note object, so the presence of a note does not
 * prove there is text to show.
 */
function mapNote(value: unknown): GLPActiveMedicationNote | undefined {
  const note = readRecord(value);
  return note
    ? {
        text: readText(note.text),
        highlightText: readText(note.highlight_text),
      }
    : undefined;
}

/**
 * Null is split off before the identifier reader so that it stays distinct from a missing log id.
 * The medicine id has no such case, and its type does not admit null.
 */
function readLogId(value: unknown): number | string | null | undefined {
  return value === null ? null : readIdentifier(value);
}

/**
 * Needs both records: the medication's own and the whole answer around it. The caller runs this
 * only when active_medication is a record, so without one the two day counts are dropped as well.
 */
function mapActiveMedication(
  wire: WireRecord,
  answer: WireRecord,
): GLPActiveMedication {
  return {
    displayName: readText(wire.display_name),
    name: readText(wire.name),
    medicineId: readIdentifier(wire.medicine_id),
    logId: readLogId(wire.log_id),
    doseStrength: readText(wire.dose_strength),
    nextDoseAt: readText(wire.next_dose_at),
    // The two counts sit at the top of the answer, beside active_medication.
    daysSincePrevDose: readDayCount(answer.days_since_prev_dose),
    daysToNextDose: readDayCount(answer.days_to_next_dose),
    status: readText(wire.status),
    statusColor: readText(wire.status_color),
    statusLabel: readText(wire.status_label),
    showPastDoses: readBoolean(wire.show_past_doses),
    note: mapNote(wire.note),
  };
}

/**
 * Flattens the nested trend: a trend of { label: "Up" } becomes trendLabel "Up". When trend is no
 * record, only the label is undefined and the rest of the score stands.
 */
function mapAdherenceScore(value: unknown): GLPAdherenceScore | undefined {
  const score = readRecord(value);
  if (!score) {
    return undefined;
  }
  return {
    title: readText(score.title),
    description: readText(score.description),
    score: readNumber(score.score),
    unit: readText(score.unit),
    trendLabel: readText(readRecord(score.trend)?.label),
  };
}

/**
 * No field is required here, so a footer with only an icon is still kept, unlike the weight
 * forecast CTA below.
 */
function mapMedicationFooter(value: unknown): GLPMedicationFooter | undefined {
  const footer = readRecord(value);
  return footer
    ? {
        title: readText(footer.title),
        subtitle: readText(footer.subtitle),
        iconUrl: readText(footer.icon_url),
        deeplink: readText(footer.deeplink),
      }
    : undefined;
}

function mapBannerCta(value: unknown): GLPBannerCta | undefined {
  const cta = readRecord(value);
  return cta
    ? { text: readText(cta.text), deeplink: readText(cta.deeplink) }
    : undefined;
}

function mapBottomSheet(
  value: unknown,
): GLPMedicationBannerBottomSheet | undefined {
  const sheet = readRecord(value);
  return sheet
    ? {
        imageUrl: readText(sheet.image_url),
        title: readText(sheet.title),
        description: readText(sheet.description),
        primaryCta: mapBannerCta(sheet.primary_cta),
        secondaryCta: mapBannerCta(sheet.secondary_cta),
      }
    : undefined;
}

/**
 * An action without a bottom sheet keeps its type and deep link; only bottomSheet is undefined.
 */
function mapBannerAction(
  value: unknown,
): GLPMedicationBannerAction | undefined {
  const action = readRecord(value);
  return action
    ? {
        type: readText(action.type),
        deeplink: readText(action.deeplink),
        bottomSheet: mapBottomSheet(action.bottom_sheet),
      }
    : undefined;
}

function mapMedicationBanner(value: unknown): GLPMedicationBanner | undefined {
  const banner = readRecord(value);
  return banner
    ? {
        title: readText(banner.title),
        subtitle: readText(banner.subtitle),
        iconUrl: readText(banner.icon_url),
        action: mapBannerAction(banner.action),
      }
    : undefined;
}

/**
 * Turns an empty text into an absent one, so the optional fields below are either filled or
 * undefined.
 */
const nonEmpty = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

/**
 * All or nothing on two fields: without a title and a deep link the whole CTA is dropped, while a
 * missing subtitle, icon or colour only leaves that field undefined.
 */
function mapWeightForecastSetupCta(
  value: unknown,
): GLPWeightForecastSetupCta | undefined {
  const cta = readRecord(value);
  if (!cta) {
    return undefined;
  }
  const title = readTrimmedText(cta.title, 'weight_forecast_setup_cta.title');
  const deeplink = readTrimmedText(
    cta.deeplink,
    'weight_forecast_setup_cta.deeplink',
  );
  const subtitle = readTrimmedText(
    cta.subtitle,
    'weight_forecast_setup_cta.subtitle',
  );
  const iconUrl = readTrimmedText(
    cta.icon_url,
    'weight_forecast_setup_cta.icon_url',
  );
  const bgColor = readTrimmedText(
    cta.bg_color,
    'weight_forecast_setup_cta.bg_color',
  );
  // The falsy test catches both undefined and an empty text, and narrows the two values to string
  // as the result type requires. A title "Set up" with an empty deep link gives no CTA.
  if (!title || !deeplink) {
    return undefined;
  }
  return {
    title,
    subtitle: nonEmpty(subtitle),
    iconUrl: nonEmpty(iconUrl),
    bgColor: nonEmpty(bgColor),
    deeplink,
  };
}

// Nested records of an action button: a text or null is copied as it came (the host's
// skip sheet reads null back), an object that is null or absent is none.

function mapHubCta(value: unknown): GLPHubCta | undefined {
  const cta = readRecord(value);
  return cta
    ? { action: readNullableText(cta.action), text: readNullableText(cta.text) }
    : undefined;
}

function mapConfirmation(value: unknown): GLPHubActionConfirmation | undefined {
  const confirmation = readRecord(value);
  return confirmation
    ? {
        deadlineDate: readNullableText(confirmation.deadline_date),
        deadlineDateDisplay: readNullableText(
          confirmation.deadline_date_display,
        ),
        message: readNullableText(confirmation.message),
        primaryCta: mapHubCta(confirmation.primary_cta),
        secondaryCta: mapHubCta(confirmation.secondary_cta),
        title: readNullableText(confirmation.title),
      }
    : undefined;
}

/**
 * An entry that is a record is kept even if its id and label are absent; only non-records become
 * undefined, which mapSkipReason then filters out.
 */
function mapSkipReasonOption(
  value: unknown,
): GLPHubSkipReasonOption | undefined {
  const option = readRecord(value);
  if (!option) {
    return undefined;
  }
  const id = option.id === null ? null : readIdentifier(option.id);
  return { id, label: readNullableText(option.label) };
}

function mapSkipReason(value: unknown): GLPHubSkipReason | undefined {
  const reason = readRecord(value);
  if (!reason) {
    return undefined;
  }
  // The result is used only when the raw value is not null. An empty list stays an empty list,
  // distinct from both null and absent. A list of one record and the number 5 yields one option.
  const options = readList(reason.options, 'skip_reason.options');
  return {
    confirmCta: mapHubCta(reason.confirm_cta),
    // An absent list stays absent and null stays null (the host reads it back);
    // entries that are no object are dropped.
    options:
      reason.options === null
        ? null
        : options
            ?.map(mapSkipReasonOption)
            .filter((o): o is GLPHubSkipReasonOption => o !== undefined),
    selectionType: readNullableText(reason.selection_type),
    title: readNullableText(reason.title),
  };
}

/**
 * Null texts and a null version pass through as null, but a null confirmation or skip_reason
 * becomes undefined, because those two go through record mappers.
 */
function mapActionDetails(value: unknown): GLPHubActionDetails | undefined {
  const details = readRecord(value);
  if (!details) {
    return undefined;
  }
  const version = details.version;
  return {
    screen: readNullableText(details.screen),
    version: version === null ? null : readIdentifier(version),
    confirmation: mapConfirmation(details.confirmation),
    skipReason: mapSkipReason(details.skip_reason),
  };
}

function mapActionButton(value: unknown): GLPHubActionButton | undefined {
  const button = readRecord(value);
  if (!button) {
    return undefined;
  }
  return {
    action: readNullableText(button.action),
    icon: readNullableText(button.icon),
    text: readNullableText(button.text),
    actionDetails: mapActionDetails(button.action_details),
  };
}

/**
 * Chooses one of two places for the buttons and never merges them. The card's list wins whenever
 * it is neither null nor absent.
 */
function mapActionButtons(answer: GLPHubMedicineDto): GLPHubActionButton[] {
  const card = readRecord(answer.card);
  // The test is for null or undefined, not for length: an empty card list still wins, so two
  // buttons at the top level are then ignored and the result is empty.
  const list =
    card && card.action_buttons != null
      ? readList(card.action_buttons, 'card.action_buttons')
      : readList(answer.action_buttons, 'action_buttons');
  // A missing list becomes an empty array, so callers can map over the buttons without a check.
  // Entries that are no record are dropped and the others keep their order.
  return (list ?? [])
    .map(mapActionButton)
    .filter((b): b is GLPHubActionButton => b !== undefined);
}

function mapSellingHook(value: unknown): GLPSellingHook | undefined {
  const hook = readRecord(value);
  return hook
    ? { name: readText(hook.name), deeplink: readText(hook.deeplink) }
    : undefined;
}

/**
 * Gate for both exported wire mappers: it throws on an empty answer and otherwise guarantees a
 * record to read keys from.
 */
function requireAnswer(answer: unknown): WireRecord {
  // Compares with undefined and null explicitly, so 0, false or an empty text do not throw. A body
  // that is no record ends up as a hub without medication or buttons and with weight prediction
  // off.
  if (answer === undefined || answer === null) {
    throw new Error(EMPTY_HUB_ANSWER_TEXT);
  }
  // Any other body is read as a record whose missing keys are absent.
  return isWireRecord(answer) ? answer : {};
}

/** The active-medicine part of the data model, with the wire's defaults and drops. */
export function mapGLPHubActiveMedicineDtoToDataModel(
  answer: unknown,
): GLPHubActiveMedicineDataModel {
  // Checked here too because this mapper is exported and can be called with a raw answer. When
  // mapGLPHubDtosToDataModel calls it, the record has already passed the same check.
  const dto: GLPHubMedicineDto = requireAnswer(answer);
  const activeMedication = readRecord(dto.active_medication);
  return {
    activeMedication: activeMedication
      ? mapActiveMedication(activeMedication, dto)
      : undefined,
    adherenceScore: mapAdherenceScore(dto.adherence_score),
    medInfoDeeplink: readText(dto.med_info_deeplink),
    medicationFooter: mapMedicationFooter(dto.medication_footer),
    medicationBanner: mapMedicationBanner(dto.medication_banner),
    weightForecastSetupCta: mapWeightForecastSetupCta(
      dto.weight_forecast_setup_cta,
    ),
  };
}

/** The hub record's data model; an empty or null body fails. */
export function mapGLPHubDtosToDataModel(answer: unknown): GLPHubDataModel {
  const dto: GLPHubMedicineDto = requireAnswer(answer);
  // The absent prediction flag becomes false and absent buttons become an empty array, so those
  // two fields are always set; sellingHook may be undefined.
  return {
    activeMedicine: mapGLPHubActiveMedicineDtoToDataModel(dto),
    actionButtons: mapActionButtons(dto),
    sellingHook: mapSellingHook(dto.selling_hook),
    isWeightPredictionEnabled:
      readBoolean(dto.is_weight_prediction_enabled) ?? false,
  };
}

// Domain copies: the domain record shares no object with the data model.

const copyCta = (cta: GLPHubCta | null | undefined) => (cta ? { ...cta } : cta);

/**
 * A spread copies one level only, so each nested object is spread again on its own. Where a nested
 * part is falsy it is handed back as it is, which keeps null and undefined distinct. A new nested
 * object in these types needs its own copy here, or the domain record would share it with the data
 * model.
 */
function copyActionButton(button: GLPHubActionButton): GLPHubActionButton {
  const details = button.actionDetails;
  const confirmation = details?.confirmation;
  const skipReason = details?.skipReason;
  return {
    ...button,
    actionDetails: details
      ? {
          ...details,
          confirmation: confirmation
            ? {
                ...confirmation,
                primaryCta: copyCta(confirmation.primaryCta),
                secondaryCta: copyCta(confirmation.secondaryCta),
              }
            : confirmation,
          skipReason: skipReason
            ? {
                ...skipReason,
                confirmCta: copyCta(skipReason.confirmCta),
                options: skipReason.options
                  ? skipReason.options.map(o => ({ ...o }))
                  : skipReason.options,
              }
            : skipReason,
        }
      : details,
  };
}

/**
 * Gives undefined for a missing CTA, unlike copyCta, which hands back null where it finds null;
 * banner CTAs have no null in their type.
 */
const copyBannerCta = (cta: GLPBannerCta | undefined) =>
  cta ? { ...cta } : undefined;

/**
 * Copies the banner, its action, the sheet and the sheet's two CTAs, four levels in all.
 */
function copyMedicationBanner(
  banner: GLPMedicationBanner,
): GLPMedicationBanner {
  const action = banner.action;
  const sheet = action?.bottomSheet;
  return {
    ...banner,
    action: action
      ? {
          ...action,
          bottomSheet: sheet
            ? {
                ...sheet,
                primaryCta: copyBannerCta(sheet.primaryCta),
                secondaryCta: copyBannerCta(sheet.secondaryCta),
              }
            : undefined,
        }
      : undefined,
  };
}

/**
 * Second pass, from data model to domain. It reads no wire values and applies no defaults, so
 * those belong in the first pass.
 */
export function mapGLPHubDataModelToDomain(model: GLPHubDataModel): GLPHubData {
  const {
    activeMedication,
    adherenceScore,
    medInfoDeeplink,
    medicationFooter,
    medicationBanner,
    weightForecastSetupCta,
  } = model.activeMedicine;
  // Records holding only plain values need a single spread. The medication also carries a note,
  // which is copied separately because the outer spread would share it.
  return {
    activeMedication: activeMedication
      ? {
          ...activeMedication,
          note: activeMedication.note
            ? { ...activeMedication.note }
            : undefined,
        }
      : undefined,
    adherenceScore: adherenceScore ? { ...adherenceScore } : undefined,
    medInfoDeeplink,
    actionButtons: model.actionButtons.map(copyActionButton),
    sellingHook: model.sellingHook ? { ...model.sellingHook } : undefined,
    isWeightPredictionEnabled: model.isWeightPredictionEnabled,
    medicationFooter: medicationFooter ? { ...medicationFooter } : undefined,
    medicationBanner: medicationBanner
      ? copyMedicationBanner(medicationBanner)
      : undefined,
    weightForecastSetupCta: weightForecastSetupCta
      ? { ...weightForecastSetupCta }
      : undefined,
  };
}
