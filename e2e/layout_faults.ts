import type { Page } from '@playwright/test';

/** A text that may be cut: it is meant to stay on one line and end with an ellipsis. */
export interface AllowedCut {
  /** Matches the element that holds the text (or one of its ancestors). */
  selector: string;
  /** What the text is, for whoever reads the list. */
  what: string;
}

/**
 * Looks at the screen as drawn now (the top route or the open dialog; covered routes are inert and
 * ignored) and describes every fault of its layout:
 * - a page, or a column that scrolls up and down, that can be scrolled sideways;
 * - an element drawn outside the frame, unless a scrolling area around it can bring it in;
 * - a text cut off by an ancestor that hides overflow, unless it is one of `allowedCuts`;
 * - two siblings in the flow of their parent (cards, list rows, the parts of a card) whose drawn
 *   boxes overlap, unless they are placed in the same grid cell on purpose;
 * - a text or control that a bar fixed over it still covers with every scrolling area scrolled as far
 *   as it goes (to the end for a bar at the bottom, to the start for one at the top);
 * - a text whose double, leading or trailing blanks run together.
 * Every scrolling area is left where it was.
 */
export function findLayoutFaults(page: Page, allowedCuts: readonly AllowedCut[]): Promise<string[]> {
  return page.evaluate(
    (cutSelectors) => {
      const TOLERANCE = 1;
      const faults: string[] = [];
      const root = document.getElementById('root');
      if (!root) return ['no #root'];
      const frame = root.getBoundingClientRect();

      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const boxOf = (rect: DOMRect): Box => ({
        left: rect.left,
        top: rect.top,
        right: rect.right,
        bottom: rect.bottom,
      });
      const intersect = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const union = (a: Box | null, b: Box | null): Box | null => {
        if (!a) return b;
        if (!b) return a;
        return {
          left: Math.min(a.left, b.left),
          top: Math.min(a.top, b.top),
          right: Math.max(a.right, b.right),
          bottom: Math.max(a.bottom, b.bottom),
        };
      };
      const hasArea = (box: Box) => box.right - box.left > TOLERANCE && box.bottom - box.top > TOLERANCE;
      const round = (box: Box) =>
        `${Math.round(box.left)},${Math.round(box.top)} → ${Math.round(box.right)},${Math.round(box.bottom)}`;

      const describe = (element: Element): string => {
        const route = element.closest('[data-route]')?.getAttribute('data-route') ?? '';
        const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/)[0] : '';
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
        return `${route} ${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}${text ? ` "${text}"` : ''}`;
      };

      /** The padding box of an element, where it clips what it holds. */
      const clipBoxOf = (element: Element): Box => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          left: rect.left + parseFloat(style.borderLeftWidth),
          top: rect.top + parseFloat(style.borderTopWidth),
          right: rect.right - parseFloat(style.borderRightWidth),
          bottom: rect.bottom - parseFloat(style.borderBottomWidth),
        };
      };
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const hides = (value: string) => value === 'hidden' || value === 'clip';

      /** Everything of the screen that is drawn, in document order, with what clips or scrolls it. */
      interface Drawn {
        element: Element;
        style: CSSStyleDeclaration;
        /** Ancestors (and the element itself) that hide overflow, per axis. */
        clipsX: Element[];
        clipsY: Element[];
        scrolledX: boolean;
        scrolledY: boolean;
        visible: boolean;
      }
      const drawn: Drawn[] = [];
      const skipped = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'OPTION']);
      const walk = (
        element: Element,
        clipsX: Element[],
        clipsY: Element[],
        scrolledX: boolean,
        scrolledY: boolean,
      ): void => {
        if (skipped.has(element.tagName) || element.hasAttribute('inert')) return;
        const style = getComputedStyle(element);
        if (style.display === 'none' || style.opacity === '0') return;
        // Content made invisible to be read out only (a clipped box of one pixel).
        if (style.clip !== 'auto' || style.clipPath !== 'none') return;
        const visible = style.visibility === 'visible' && element.getClientRects().length > 0;
        const ownX = hides(style.overflowX) ? [...clipsX, element] : clipsX;
        const ownY = hides(style.overflowY) ? [...clipsY, element] : clipsY;
        drawn.push({ element, style, clipsX: ownX, clipsY: ownY, scrolledX, scrolledY, visible });
        if (element.matches('input, textarea, select, svg')) return;
        // A scrolling area clips what it holds too, but scrolling brings all of it into view; a
        // carousel brings its slides in the same way.
        const carousel = element.getAttribute('aria-roledescription') === 'carousel';
        const [scrollX, scrollY] = [carousel || scrolls(style.overflowX), scrolls(style.overflowY)];
        for (const child of Array.from(element.children)) {
          walk(child, scrollX ? [] : ownX, scrollY ? [] : ownY, scrolledX || scrollX, scrolledY || scrollY);
        }
      };
      // The screen's own frame clips nothing that lies inside it; it is where the frame ends.
      for (const child of Array.from(root.children)) walk(child, [], [], false, false);
      for (const dialog of Array.from(document.querySelectorAll('dialog[open]'))) {
        if (!root.contains(dialog)) walk(dialog, [], [], false, false);
      }

      /** The lines of text an element holds itself (not its children's), as drawn. */
      const textLines = (element: Element): Box[] => {
        const lines: Box[] = [];
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.width > 0 && rect.height > 0) lines.push(boxOf(rect));
          }
        }
        return lines;
      };

      // 1. Sideways scrolling: the page, a route or a column that scrolls up and down.
      for (const element of [document.documentElement, document.body, root]) {
        if (element.scrollWidth > element.clientWidth + TOLERANCE) faults.push(`the page scrolls sideways`);
      }
      for (const { element, style, visible } of drawn) {
        if (!visible || style.overflowX === 'clip') continue;
        if (!scrolls(style.overflowY) && !element.matches('section[data-route], dialog')) continue;
        const over = element.scrollWidth - element.clientWidth;
        if (over > TOLERANCE) faults.push(`scrolls sideways by ${over}px: ${describe(element)}`);
      }

      // 2. Drawn outside the frame.
      const frameBox = boxOf(frame);
      for (const { element, visible, scrolledX, scrolledY, clipsX, clipsY } of drawn) {
        if (!visible) continue;
        let box = boxOf(element.getBoundingClientRect());
        if (!hasArea(box)) continue;
        // What an ancestor smaller than the frame crops is not drawn.
        for (const clip of clipsX) {
          const c = clipBoxOf(clip);
          const frameWide = c.left <= frameBox.left + TOLERANCE && c.right >= frameBox.right - TOLERANCE;
          if (clip !== element && !frameWide)
            box = { ...box, left: Math.max(box.left, c.left), right: Math.min(box.right, c.right) };
        }
        for (const clip of clipsY) {
          const c = clipBoxOf(clip);
          const frameHigh = c.top <= frameBox.top + TOLERANCE && c.bottom >= frameBox.bottom - TOLERANCE;
          if (clip !== element && !frameHigh)
            box = { ...box, top: Math.max(box.top, c.top), bottom: Math.min(box.bottom, c.bottom) };
        }
        if (!hasArea(box)) continue;
        const outX = !scrolledX && (box.left < frameBox.left - TOLERANCE || box.right > frameBox.right + TOLERANCE);
        const outY = !scrolledY && (box.top < frameBox.top - TOLERANCE || box.bottom > frameBox.bottom + TOLERANCE);
        if (outX || outY) faults.push(`drawn outside the frame at ${round(box)}: ${describe(element)}`);
      }

      // 3. Cut texts.
      const allowedCut = (element: Element) => cutSelectors.some((selector) => element.closest(selector));
      for (const { element, visible, clipsX, clipsY, scrolledX } of drawn) {
        if (!visible) continue;
        const lines = textLines(element);
        if (lines.length === 0 || allowedCut(element)) continue;
        let cut = false;
        for (const line of lines) {
          // Glyphs stand inside their line box: a sliver of it may go without cutting a letter.
          const slack = Math.max(TOLERANCE, (line.bottom - line.top) * 0.22);
          for (const clip of clipsX) {
            const c = clipBoxOf(clip);
            if (line.left < c.left - TOLERANCE || line.right > c.right + TOLERANCE) cut = true;
          }
          for (const clip of clipsY) {
            const c = clipBoxOf(clip);
            if (line.top < c.top - slack || line.bottom > c.bottom + slack) cut = true;
          }
          const outside = line.left < frameBox.left - TOLERANCE || line.right > frameBox.right + TOLERANCE;
          if (!scrolledX && outside) cut = true;
        }
        if (cut) faults.push(`text cut off: ${describe(element)}`);
      }

      // 4. Blanks: a text with two blanks in a row, or one at an end, shows them all.
      for (const { element, style, visible } of drawn) {
        if (!visible || style.whiteSpaceCollapse === 'preserve') continue;
        for (const node of Array.from(element.childNodes)) {
          const text = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
          if (text.trim() && /\s\s|^\s|\s$/.test(text)) faults.push(`blanks run together: ${describe(element)}`);
        }
      }

      // 5. Overlapping siblings. A box's drawn extent takes in its descendants and texts, as far as
      // the boxes inside it that clip them let them show.
      const transparent = (color: string) => color === 'transparent' || /^rgba\(.*, 0\)$/.test(color);
      /** A box that shows itself (a fill, an edge, a picture, a field), not only what it holds. */
      const paints = (element: Element, style: CSSStyleDeclaration) =>
        element.matches('img, svg, canvas, video, input, textarea, select') ||
        !transparent(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        ['top', 'right', 'bottom', 'left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
            style.getPropertyValue(`border-${side}-style`) !== 'none' &&
            !transparent(style.getPropertyValue(`border-${side}-color`)),
        );
      const extents = new Map<Element, Box | null>();
      const byElement = new Map(drawn.map((entry) => [entry.element, entry]));
      const extentOf = (element: Element): Box | null => {
        if (extents.has(element)) return extents.get(element) ?? null;
        const entry = byElement.get(element);
        let extent: Box | null = null;
        if (entry) {
          const own = boxOf(element.getBoundingClientRect());
          if (entry.visible && paints(element, entry.style) && hasArea(own)) extent = own;
          if (entry.visible) for (const line of textLines(element)) extent = union(extent, line);
          for (const child of Array.from(element.children)) extent = union(extent, extentOf(child));
          if (extent && entry.style.overflowX !== 'visible') {
            const c = clipBoxOf(element);
            extent = { ...extent, left: Math.max(extent.left, c.left), right: Math.min(extent.right, c.right) };
          }
          if (extent && entry.style.overflowY !== 'visible') {
            const c = clipBoxOf(element);
            extent = { ...extent, top: Math.max(extent.top, c.top), bottom: Math.min(extent.bottom, c.bottom) };
          }
          if (extent && !hasArea(extent)) extent = null;
        }
        extents.set(element, extent);
        return extent;
      };
      const inFlow = (style: CSSStyleDeclaration) =>
        style.position !== 'absolute' && style.position !== 'fixed' && style.float === 'none';
      const gridCell = (style: CSSStyleDeclaration) =>
        style.gridRowStart !== 'auto' && style.gridColumnStart !== 'auto'
          ? `${style.gridRowStart}/${style.gridColumnStart}`
          : null;
      for (const { element, style } of drawn) {
        if (style.display === 'inline' || style.display === 'contents') continue;
        const children = Array.from(element.children)
          .map((child) => byElement.get(child))
          .filter((entry): entry is Drawn => !!entry && entry.style.display !== 'contents' && inFlow(entry.style));
        for (let i = 0; i < children.length; i += 1) {
          const a = extentOf(children[i].element);
          if (!a) continue;
          for (let j = i + 1; j < children.length; j += 1) {
            const b = extentOf(children[j].element);
            if (!b) continue;
            const cellA = gridCell(children[i].style);
            if (cellA !== null && cellA === gridCell(children[j].style)) continue;
            const overlap = intersect(a, b);
            if (hasArea(overlap)) {
              faults.push(
                `overlap at ${round(overlap)}: ${describe(children[i].element)} | ${describe(children[j].element)}`,
              );
            }
          }
        }
      }

      // 6. Texts and controls under a fixed bar, with every scrolling area scrolled as far as it goes.
      const scrollers = drawn
        .filter(({ element, style }) => scrolls(style.overflowY) && element.scrollHeight > element.clientHeight)
        .map(({ element }) => element);
      const before = scrollers.map((element) => element.scrollTop);
      const opaque = (style: CSSStyleDeclaration) =>
        style.backgroundImage !== 'none' || !transparent(style.backgroundColor);
      const positioned = (style: CSSStyleDeclaration) => style.position === 'absolute' || style.position === 'fixed';
      /** The bar fixed over this point above `element`, if any. */
      const barOver = (element: Element, x: number, y: number): Element | null => {
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex((candidate) => candidate === element || element.contains(candidate));
        if (at < 0) return null;
        for (const cover of stack.slice(0, at)) {
          if (cover.contains(element) || element.contains(cover) || !opaque(getComputedStyle(cover))) continue;
          for (let bar: Element | null = cover; bar && bar !== root; bar = bar.parentElement) {
            if (bar.contains(element)) break;
            if (positioned(getComputedStyle(bar))) return bar;
          }
        }
        return null;
      };
      const content = drawn.filter(
        ({ element, visible }) =>
          visible &&
          (textLines(element).length > 0 || element.matches('button, input, textarea, select, [role="tab"]')),
      );
      const covered = new Set<string>();
      for (const end of ['end', 'start'] as const) {
        for (const element of scrollers) element.scrollTop = end === 'end' ? element.scrollHeight : 0;
        for (const { element } of content) {
          const boxes = textLines(element);
          if (boxes.length === 0) boxes.push(boxOf(element.getBoundingClientRect()));
          for (const box of boxes) {
            const x = (box.left + box.right) / 2;
            const y = (box.top + box.bottom) / 2;
            if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) continue;
            const bar = barOver(element, x, y);
            if (!bar) continue;
            const barBox = bar.getBoundingClientRect();
            const atBottom = (barBox.top + barBox.bottom) / 2 > (frame.top + frame.bottom) / 2;
            if (atBottom === (end === 'end')) covered.add(`under ${describe(bar)}: ${describe(element)}`);
          }
        }
      }
      scrollers.forEach((element, index) => (element.scrollTop = before[index]));
      faults.push(...covered);

      return [...new Set(faults)];
    },
    allowedCuts.map(({ selector }) => selector),
  );
}

/**
 * Every picture of the screen is drawn with a size and has loaded (pictures waiting further down a
 * scrolling area are asked for now). Describes those that are not.
 */
export function findPictureFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults: string[] = [];
    const pictures = Array.from(document.querySelectorAll<HTMLElement>('#root img, #root .custom-image-view')).filter(
      (picture) => !picture.closest('[inert]') && getComputedStyle(picture).display !== 'none',
    );
    await Promise.all(
      pictures.map(async (picture) => {
        const name = `${picture.closest('[data-route]')?.getAttribute('data-route')} ${
          picture instanceof HTMLImageElement ? picture.currentSrc || picture.src : picture.className
        }`;
        const { width, height } = picture.getBoundingClientRect();
        if (width < 1 || height < 1) faults.push(`drawn at ${width} × ${height}: ${name}`);
        if (!(picture instanceof HTMLImageElement)) return;
        if (!picture.complete) {
          picture.loading = 'eager';
          await new Promise((resolve) => {
            picture.addEventListener('load', resolve, { once: true });
            picture.addEventListener('error', resolve, { once: true });
          });
        }
        if (picture.naturalWidth === 0) faults.push(`not loaded: ${name}`);
      }),
    );
    return faults;
  });
}
