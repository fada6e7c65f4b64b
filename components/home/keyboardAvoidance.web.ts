export const keyboardAvoidingBehavior = undefined;
