import { mainStackTarget, type MainStackTarget } from '../../app/navigation/mainStackTarget';

/** Where the onboarding bar's back arrow leads, from the parameters of the route shown. */
export type BackArrowTarget = ({ kind: 'navigate' } & MainStackTarget) | { kind: 'back' };

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Back to the screen that asked for an account when the route names it and its stack. The
 * screen is reached from the main stack through the navigators that hold it (a brand page
 * lies in the sales stack, inside the tabs); a screen that no navigator knows leads to its
 * stack, and a stack that none knows either to a plain back step.
 */
export function backArrowTarget(params: unknown): BackArrowTarget {
  if (!params || typeof params !== 'object') return { kind: 'back' };
  const { stack, previousScreen, previousScreenParams } = params as Record<string, unknown>;
  if (!isName(stack) || !isName(previousScreen)) return { kind: 'back' };
  const screenParams =
    previousScreenParams && typeof previousScreenParams === 'object' ? previousScreenParams : {};
  const target = mainStackTarget(previousScreen, screenParams) ?? mainStackTarget(stack);
  return target ? { kind: 'navigate', ...target } : { kind: 'back' };
}
