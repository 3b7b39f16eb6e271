/** Where the onboarding bar's back arrow leads, from the parameters of the route shown. */
export type BackArrowTarget =
  { kind: 'navigate'; name: string; params: { screen: string; params: object } } | { kind: 'back' };

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Back to the screen that asked for an account when the route names it and its stack. */
export function backArrowTarget(params: unknown): BackArrowTarget {
  if (!params || typeof params !== 'object') return { kind: 'back' };
  const { stack, previousScreen, previousScreenParams } = params as Record<string, unknown>;
  if (!isName(stack) || !isName(previousScreen)) return { kind: 'back' };
  return {
    kind: 'navigate',
    name: stack,
    params: {
      screen: previousScreen,
      params:
        previousScreenParams && typeof previousScreenParams === 'object'
          ? previousScreenParams
          : {},
    },
  };
}
