/**
 * Types the JavaScript address rule: the matching route name, or null.
 */
export declare function routeForAddress(pathname: string, routeNames: Iterable<string>): string | null;
