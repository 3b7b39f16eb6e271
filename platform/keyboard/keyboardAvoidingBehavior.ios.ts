/** iOS adds space below the content as high as the keyboard. */
export const keyboardAvoidingBehavior = 'padding' as const;
