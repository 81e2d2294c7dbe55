export interface PrerenderOptions {
  /** The build folder `vite build` wrote. */
  dir: string;
  /** Only these routes; every route of the build when absent. */
  routes?: string[];
  /** Where the pages go; `dir` when absent. */
  outDir?: string;
  executablePath: string;
}

/** Draws the pages of a build; resolves to how many it wrote. */
export declare function prerender(options: PrerenderOptions): Promise<number>;
