/** iOS and the web: the content is pushed up by the keyboard's height. */
export const keyboardAvoidingBehavior = 'padding' as const;
