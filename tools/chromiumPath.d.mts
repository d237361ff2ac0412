/** Chromium from CHROMIUM_PATH or PATH; browsers are never downloaded. */
export function chromiumPath(): string;
