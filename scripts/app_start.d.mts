/**
 * Gives TypeScript importers the types of what `app_start.mjs` exports.
 */
export declare const APP_START_SCRIPT: string;
export declare const APP_START_HASH: string;
export declare const WAITING_FOR_START: RegExp[];
export declare function withAppStart(html: string): string;
