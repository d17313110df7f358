import { mapAnalyticsInfoV2 } from '../../../analytics';
import { isWireRecord as isRecord, readJsonText } from '../../../wire';
import type { RecurringPaymentScreenKey } from './recurringPaymentScreenKeys';
import type {
  RecurringPaymentOptionDto,
  RecurringPaymentScreenUiInfoDto,
} from './recurringPaymentContentDto';
import type {
  RecurringPaymentOption,
  RecurringPaymentScreenContent,
} from './recurringPaymentContent';

/** True for an object that is neither null nor a list. */
export { isRecord };

/**
 * Unwraps JSON text, at most twice: the second result is returned whatever it is. A text
 * that is not JSON gives undefined; any other value comes back unchanged.
 */
export const parsePossiblyStringifiedJson = (value: unknown): unknown =>
  readJsonText(value, undefined);

/** The answer as an object keyed by screen name, or undefined. */
export function normalizeRecurringPaymentScreenResponse(
  answer: unknown,
): Record<string, unknown> | undefined {
  const unwrapped = parsePossiblyStringifiedJson(answer);
  return isRecord(unwrapped) ? unwrapped : undefined;
}

/** The shape test: text `layout_type` and `heading` and a list `options`. */
export function isRecurringPaymentScreenUiInfoDto(
  value: unknown,
): value is RecurringPaymentScreenUiInfoDto {
  return (
    isRecord(value) &&
    typeof value.layout_type === 'string' &&
    typeof value.heading === 'string' &&
    Array.isArray(value.options)
  );
}

/** The entry's own `ui_info` when it passes the shape test, else that of its first config. */
export function getRecurringPaymentScreenUiInfo(
  entry: unknown,
): RecurringPaymentScreenUiInfoDto | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  if (isRecurringPaymentScreenUiInfoDto(entry.ui_info)) {
    return entry.ui_info;
  }
  const configs = entry.configs;
  if (Array.isArray(configs) && isRecord(configs[0])) {
    const uiInfo = configs[0].ui_info;
    if (isRecurringPaymentScreenUiInfoDto(uiInfo)) {
      return uiInfo;
    }
  }
  return undefined;
}

// Absent and null become null; everything else, empty texts included, stays as sent.
const orNull = (value: unknown): unknown => value ?? null;

function mapOption(dto: RecurringPaymentOptionDto): RecurringPaymentOption {
  return {
    id: dto.id,
    iconUrl: orNull(dto.icon_url),
    title: dto.title,
    subTitle: orNull(dto.sub_title),
    deeplink: orNull(dto.deeplink),
    backgroundColor: orNull(dto.background_color),
    textColor: orNull(dto.text_color),
    analyticsInfo: mapAnalyticsInfoV2(dto.analytics_info),
  };
}

/**
 * The content of one screen key, or undefined when it cannot be drawn (no entry, no
 * `ui_info` of the right shape, an empty heading or layout type, no option with an id).
 * Never throws.
 */
export function mapRecurringPaymentScreenContent(
  answer: unknown,
  screenKey: RecurringPaymentScreenKey,
): RecurringPaymentScreenContent | undefined {
  const screens = normalizeRecurringPaymentScreenResponse(answer);
  if (!screens || !Object.hasOwn(screens, screenKey)) {
    return undefined;
  }
  const uiInfo = getRecurringPaymentScreenUiInfo(screens[screenKey]);
  // Judged on the picked ui_info: an empty heading is not rescued by a config.
  if (!uiInfo || uiInfo.heading === '' || uiInfo.layout_type === '') {
    return undefined;
  }
  const options = uiInfo.options
    .filter(
      (option): option is RecurringPaymentOptionDto =>
        isRecord(option) && Boolean(option.id),
    )
    .map(mapOption);
  if (options.length === 0) {
    return undefined;
  }
  return {
    imageUrl: orNull(uiInfo.image_url),
    heading: uiInfo.heading,
    subHeading: orNull(uiInfo.sub_heading),
    labelText: orNull(uiInfo.label_text),
    layoutType: uiInfo.layout_type,
    analyticsInfo: mapAnalyticsInfoV2(uiInfo.analytics_info),
    options,
  };
}
