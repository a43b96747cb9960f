/**
 * Declares the lookup of Chromium's path, which throws when none is found.
 */
export function chromiumPath(): string;
