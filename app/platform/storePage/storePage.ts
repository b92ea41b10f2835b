/** On phones the update page's button has no action: how the app gets updated is the store's business. */
export async function openStorePage(_url: string): Promise<void> {}
