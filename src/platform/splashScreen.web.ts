// The browser has no splash screen to hold.
export function keepSplash(): void {}

export function hideSplash(): void {}
