/** Layout animations run without being switched on here. */
export function enableLayoutAnimations(): void {}
