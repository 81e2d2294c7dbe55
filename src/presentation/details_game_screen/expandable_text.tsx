import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { size } from '../../core/utils/size_utils';

const ELLIPSIS = '…';
const MORE = 'see more';
const LESS = 'see less';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  style: CSSProperties;
  linkStyle: CSSProperties;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
}

/**
 * The longest prefix length of `text` for which `fits(prefix)` holds, found by
 * bisection; `fits` must hold for shorter prefixes whenever it holds for a longer one.
 */
export function longestFittingPrefix(text: string, fits: (prefix: string) => boolean): number {
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(text.slice(0, mid))) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * Cuts already measured, by text, look and window size: a paragraph opened again at the same size
 * takes its cut from here instead of laying out its text before its first frame.
 */
const measuredCuts = new Map<string, number>();

/** `cutKey` at the frame's size as the app already knows it (reading the window's would lay the page out). */
function atFrameSize(cutKey: string): string {
  const frame = size();
  return `${cutKey}|${frame.width}x${frame.height}`;
}

/**
 * A paragraph cut to `maxLines` lines that end in an ellipsis and a "see more"
 * link; the link shows the whole text and becomes "see less". The cut is measured
 * on the real text at the paragraph's current width (one layout), and again when
 * the width or the fonts change.
 */
export function ExpandableText({ text, maxLines, style, linkStyle, lineHeight = 1.35 }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const cutKey = [text, maxLines, style.fontSize, linkStyle.fontSize, lineHeight].join('|');
  // The cut last measured here, with the text, look and frame size it was measured for.
  const [measured, setMeasured] = useState<{ key: string; cut: number } | null>(null);
  const sizedKey = atFrameSize(cutKey);
  // Characters shown while collapsed; the whole text when it fits.
  const cut = measured?.key === sizedKey ? measured.cut : (measuredCuts.get(sizedKey) ?? text.length);
  const measureRef = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const probe = measureRef.current;
    if (!probe) return;
    const textNode = probe.firstChild as Text;
    const tail = probe.lastChild as HTMLElement;
    const range = document.createRange();
    // One layout of the whole text; each candidate cut is then read from the laid-out characters.
    const cutToFit = (): number => {
      const box = probe.getBoundingClientRect();
      const line = parseFloat(getComputedStyle(probe).lineHeight);
      if (box.height <= line * maxLines + line / 2) return text.length;
      const tailWidth = tail.getBoundingClientRect().width;
      const charBox = (index: number) => {
        range.setStart(textNode, index);
        range.setEnd(textNode, index + 1);
        return range.getBoundingClientRect();
      };
      // The cut keeps `prefix` without its trailing spaces, then the ellipsis and the link.
      const fits = (prefix: string) => {
        const last = prefix.trimEnd().length - 1;
        if (last < 0) return true;
        const char = charBox(last);
        const lineIndex = Math.floor((char.top + char.height / 2 - box.top) / line);
        if (lineIndex < maxLines - 1) return true;
        return lineIndex === maxLines - 1 && char.right + tailWidth <= box.right;
      };
      return longestFittingPrefix(text, fits);
    };
    const measure = () => {
      const key = atFrameSize(cutKey);
      const fitted = cutToFit();
      // Only a cut made in the app's own fonts holds for the next opening.
      if (document.fonts.status === 'loaded') measuredCuts.set(key, fitted);
      setMeasured({ key, cut: fitted });
    };
    if (!measuredCuts.has(atFrameSize(cutKey))) measure();
    // The first report gives the box the cut was made in; a later one of another size (another
    // width, or the text drawn larger or smaller in a frame of another size) cuts again.
    let box: string | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const now = entry && `${entry.contentRect.width}x${entry.contentRect.height}`;
      if (box !== undefined && now !== box) measure();
      box = now;
    });
    observer.observe(probe);
    // Text drawn in a fallback font until the app's fonts arrive is measured again once they have.
    let live = true;
    if (document.fonts.status !== 'loaded') {
      void document.fonts.ready.then(() => {
        if (live) measure();
      });
    }
    document.fonts.addEventListener('loadingdone', measure);
    return () => {
      live = false;
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', measure);
    };
  }, [text, maxLines, lineHeight, cutKey]);

  const collapsed = !expanded && cut < text.length;
  const paragraphStyle: CSSProperties = { ...style, lineHeight };
  // While cut, the paragraph keeps exactly its lines: text that wraps differently for a moment
  // (the app's fonts replacing a fallback, before the cut is measured again) moves nothing below.
  const shownStyle: CSSProperties = collapsed
    ? { ...paragraphStyle, height: `${maxLines * lineHeight}em` }
    : paragraphStyle;
  return (
    <div className="expandable-text">
      <p
        className={`expandable-text__paragraph${collapsed ? ' expandable-text__paragraph--cut' : ''}`}
        style={shownStyle}
      >
        {collapsed ? `${text.slice(0, cut).trimEnd()}${ELLIPSIS} ` : text}
        {(collapsed || expanded) && (
          <button
            type="button"
            className="expandable-text__link"
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
            style={linkStyle}
          >
            {expanded ? LESS : MORE}
          </button>
        )}
      </p>
      <p
        ref={measureRef}
        className="expandable-text__paragraph expandable-text__probe"
        aria-hidden="true"
        style={paragraphStyle}
      >
        {text}
        <span className="expandable-text__tail">
          {`${ELLIPSIS} `}
          <span style={linkStyle}>{MORE}</span>
        </span>
      </p>
    </div>
  );
}
