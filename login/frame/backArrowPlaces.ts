import type { BackPlace } from '../../app/navigation/goBackTo';

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Where the onboarding bar's back arrow leads, from the parameters of the route shown: the
 * screen that asked for an account when the route names it and its stack, else that stack (a
 * screen that no navigator knows, a sales category for one). Nothing to return to, no place: a
 * plain back step.
 */
export function backArrowPlaces(params: unknown): BackPlace[] {
  if (!params || typeof params !== 'object') return [];
  const { stack, previousScreen, previousScreenParams } = params as Record<string, unknown>;
  if (!isName(stack) || !isName(previousScreen)) return [];
  const screenParams =
    previousScreenParams && typeof previousScreenParams === 'object' ? previousScreenParams : {};
  return [{ name: previousScreen, params: screenParams }, stack];
}
