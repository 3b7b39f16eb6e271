/** Android resizes the window itself. */
export const keyboardAvoidingBehavior = undefined;
