/** Android and the web give up the keyboard's height. */
export const keyboardAvoidingBehavior = 'height' as const;
