import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface AppServerOptions {
  /** The build folder; dist/ by default. */
  dir?: string;
  /** Whether a route's address gets the page the build drew for it (else index.html). */
  drawnPages?: boolean;
}

export declare function createAppHandler(
  options?: AppServerOptions,
): (req: IncomingMessage, res: ServerResponse) => void;
export declare function createAppServer(options?: AppServerOptions): Server;
export declare function listen(server: Server, port: number): Promise<number>;
