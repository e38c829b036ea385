// The system action sheet exists on iOS only (iosActionSheet.ios.ts); other platforms show their
// own menu and never call this, and their builds carry no reference to the iOS module.
export function showIosActionSheet(_options: string[], _onPick: (index: number) => void): void {}
