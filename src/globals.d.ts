/** Title id chosen at build time (index into the title table). */
declare const __TITLE_ID__: number;
/** Host platform code chosen at build time. */
declare const __PLATFORM_CODE__: number;
