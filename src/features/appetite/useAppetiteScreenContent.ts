/*
 * Gives each appetite screen its typed content by joining the general remote content hook with a
 * screen key and a mapper. An answer is mapped in two places: for rendering, from the hook's
 * stored data, and inside loadContent, so that the caller's promise can fail when the answer is
 * unusable. The three screen hooks at the end just fix the key, the mapper and the error text.
 */
import { useCallback, useMemo } from 'react';
import {
  useUserScreenContent,
  type UserScreenContentResponse,
} from '../../content';
import {
  APPETITE_CONSISTENCY_INTRO_SCREEN_KEY,
  APPETITE_EXPERT_CONSULT_SCREEN_KEY,
  APPETITE_INTAKE_INSIGHT_SCREEN_KEY,
} from './appetiteScreenKeys';
import {
  mapAppetiteConsistencyIntroContent,
  mapAppetiteExpertConsultContent,
  mapAppetiteIntakeInsightContent,
} from './data/appetiteContentMappers';
import type {
  AppetiteConsistencyIntroContent,
  AppetiteExpertConsultContent,
  AppetiteIntakeInsightContent,
} from './data/appetiteContentTypes';

/**
 * A mapper returns null for an answer it cannot use; loadContent turns that null into an error.
 */
export type AppetiteContentMapper<Content> = (
  response: UserScreenContentResponse,
  screenKey: string,
) => Content | null;

/** One appetite screen's content, loaded through the remote screen content. */
export type AppetiteScreenContentResult<Content> = {
  /** The mapped record of the current answer; null without a usable answer. */
  content: Content | null;
  isLoading: boolean;
  /** Loads the screen's entry; fails with the request's error or the unavailable message. */
  loadContent: () => Promise<Content>;
  resetUserScreenContent: () => void;
};

export function useAppetiteScreenContent<Content>(
  screenKey: string,
  mapper: AppetiteContentMapper<Content>,
  unavailableMessage: string,
): AppetiteScreenContentResult<Content> {
  const { data, isLoading, loadUserScreenContent, resetUserScreenContent } =
    useUserScreenContent();

  // The memo keeps the same content object between renders, which the screens' callbacks and
  // effects depend on. Pass a mapper with a stable identity, since one made inline would map again
  // on each render.
  const content = useMemo(
    () => (data == null ? null : mapper(data, screenKey)),
    [data, mapper, screenKey],
  );

  const loadContent = useCallback(async () => {
    const answer = await loadUserScreenContent([screenKey]);
    // Maps the awaited answer directly, because `content` in this closure belongs to the render
    // that made the callback and would still be the old value.
    const mapped = mapper(answer, screenKey);
    // Without this throw an answer without usable content would look like a success, and the
    // screen's onLoadError would not run.
    if (mapped === null) {
      throw new Error(unavailableMessage);
    }
    return mapped;
  }, [loadUserScreenContent, mapper, screenKey, unavailableMessage]);

  return { content, isLoading, loadContent, resetUserScreenContent };
}

export const APPETITE_INTRO_UNAVAILABLE_TEXT =
  'Appetite consistency intro content is unavailable.';
export const APPETITE_INTAKE_UNAVAILABLE_TEXT =
  'Appetite intake insight content is unavailable.';
export const APPETITE_EXPERT_UNAVAILABLE_TEXT =
  'Appetite expert consult content is unavailable.';

/**
 * The key is a parameter with a default, so the same mapper can serve an entry stored under
 * another key.
 */
export const useAppetiteConsistencyIntroContent = (
  screenKey: string = APPETITE_CONSISTENCY_INTRO_SCREEN_KEY,
): AppetiteScreenContentResult<AppetiteConsistencyIntroContent> =>
  useAppetiteScreenContent(
    screenKey,
    mapAppetiteConsistencyIntroContent,
    APPETITE_INTRO_UNAVAILABLE_TEXT,
  );

export const useAppetiteIntakeInsightContent = (
  screenKey: string = APPETITE_INTAKE_INSIGHT_SCREEN_KEY,
): AppetiteScreenContentResult<AppetiteIntakeInsightContent> =>
  useAppetiteScreenContent(
    screenKey,
    mapAppetiteIntakeInsightContent,
    APPETITE_INTAKE_UNAVAILABLE_TEXT,
  );

export const useAppetiteExpertConsultContent = (
  screenKey: string = APPETITE_EXPERT_CONSULT_SCREEN_KEY,
): AppetiteScreenContentResult<AppetiteExpertConsultContent> =>
  useAppetiteScreenContent(
    screenKey,
    mapAppetiteExpertConsultContent,
    APPETITE_EXPERT_UNAVAILABLE_TEXT,
  );
