/** Phones run their own page transitions, which take no touches while they play. */
export function installScreenShield(): void {}
