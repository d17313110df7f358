/*
 * Hands a medication sheet and a skip-dose request to the TarvonGLP host module. The sheet goes
 * across as it is. The skip-dose action is first rebuilt with snake_case keys and turned into JSON
 * text, which travels as one string inside the record. Failures, including one while building that
 * record, come back as a rejected promise, not as a throw.
 */
import { callHostMethod, findHostMethod, unavailableText } from './hostModules';
import type {
  GLPHubActionButton,
  GLPHubCta,
  GLPSkipDoseInput,
  NativeSkipDoseRecord,
  OutOfMedicationBottomSheet,
} from './types';

const missing = unavailableText('TarvonGLP');

export function openGLPOutOfMedication(
  sheet: OutOfMedicationBottomSheet,
): Promise<unknown> {
  return callHostMethod('TarvonGLP', 'openOutOfMedication', missing, [sheet]);
}

const isObject = (value: unknown): value is object =>
  value != null && typeof value === 'object';

/**
 * Null and undefined pass through but end differently: a null secondaryCta is written as null,
 * while an undefined one drops out of the JSON.
 */
const toNativeCta = (cta: GLPHubCta | null | undefined) =>
  isObject(cta) ? { action: cta.action, text: cta.text } : cta;

/**
 * The skip action with the host's snake_case keys, in the order the host reads them.
 * Undefined members drop out of the JSON text; a scalar null stays null; a missing or
 * null details object is left out.
 */
export function toNativeActionButton(button: GLPHubActionButton) {
  const details = button.actionDetails;
  const confirmation = isObject(details) ? details.confirmation : undefined;
  const skipReason = isObject(details) ? details.skipReason : undefined;
  // JSON.stringify writes these keys in the order they stand here, so moving a line changes the
  // text the host gets.
  return {
    action: button.action,
    action_details: isObject(details)
      ? {
          confirmation: isObject(confirmation)
            ? {
                deadline_date: confirmation.deadlineDate,
                deadline_date_display: confirmation.deadlineDateDisplay,
                message: confirmation.message,
                primary_cta: toNativeCta(confirmation.primaryCta),
                secondary_cta: toNativeCta(confirmation.secondaryCta),
                title: confirmation.title,
              }
            : undefined,
          screen: details.screen,
          skip_reason: isObject(skipReason)
            ? {
                confirm_cta: toNativeCta(skipReason.confirmCta),
                options: Array.isArray(skipReason.options)
                  ? skipReason.options.map(option =>
                      isObject(option)
                        ? { id: option.id, label: option.label }
                        : option,
                    )
                  : skipReason.options,
                selection_type: skipReason.selectionType,
                title: skipReason.title,
              }
            : undefined,
          version: details.version,
        }
      : undefined,
    icon: button.icon,
    text: button.text,
  };
}

export function openGLPSkipDose(input: GLPSkipDoseInput): Promise<unknown> {
  // Checked before the input is read, so without a host the caller gets the fixed text even if the
  // input could not be turned into JSON.
  if (!findHostMethod('TarvonGLP', 'openSkipDose')) {
    return Promise.reject(new Error(missing));
  }
  let record: NativeSkipDoseRecord;
  // JSON.stringify throws on values such as a circular reference; a missing skipDoseAction gives
  // the text {}.
  try {
    record = {
      logId: input.logId,
      alarmTimeMillis: input.alarmTimeMillis,
      skipDoseActionJson: JSON.stringify(
        toNativeActionButton(input.skipDoseAction ?? {}),
      ),
      activeMedication: input.activeMedication,
      analyticsParamKey: input.analyticsParamKey,
    };
  } catch (error) {
    return Promise.reject(error);
  }
  return callHostMethod('TarvonGLP', 'openSkipDose', missing, [record]);
}
