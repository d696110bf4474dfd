/** The build's store type, a PLATFORM_TYPE member name, set by vite.config.ts from STORE_TYPE. */
declare const __STORE_TYPE__: string;
