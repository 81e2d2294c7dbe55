export declare const contentSecurityPolicy: string;
export declare const headerOnlyPolicy: string;
