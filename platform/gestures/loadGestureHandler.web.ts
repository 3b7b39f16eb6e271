// The web build draws its stacks without the gesture library: nothing to set up.
export {};
