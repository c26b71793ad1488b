// Browsers have no splash screen to hold and no soft keyboard to avoid: the page is the app.
export async function runStartUp(): Promise<void> {}

export function hideSplash(): void {}
