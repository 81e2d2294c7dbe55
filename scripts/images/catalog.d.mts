/** One picture the app shows from "assets/images/". */
export interface Picture {
  /** File name, served at `/assets/images/<name>` from `public/assets/images/`. */
  name: string;
  kind: 'svg' | 'png';
  /** Largest drawn width in design units (428 × 882 frame); a PNG is twice this in pixels. */
  width: number;
  /** Largest drawn height in design units; a PNG is twice this in pixels. */
  height: number;
  /** What the picture shows and where the app draws it. */
  description: string;
}

export declare const pictures: readonly Picture[];
