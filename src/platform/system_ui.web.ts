/** A browser has no orientation lock or system bars to hide. */
export async function lockPortrait(): Promise<void> {}

export async function hideSystemBars(): Promise<void> {}
