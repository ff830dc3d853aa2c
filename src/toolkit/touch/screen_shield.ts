/** Only the web shows new screens at once; elsewhere there is nothing to lay over them. */
export function installScreenShield(): void {}
