/**
 * Gives TypeScript importers the types of the policy strings.
 */
export declare const contentSecurityPolicy: string;
export declare const headerOnlyPolicy: string;
export declare const workerScriptPolicy: string;
