// The rules of a drawn screen's stylesheets that its first paint needs, kept as their source text
// (every engine's own properties included) so that the page can carry them inline.
/* global document */
import postcss from 'postcss';

/** Groups whose rules are kept by what they hold; every other at-rule (faces, keyframes) is kept whole. */
const GROUPS = new Set(['media', 'supports', 'container', 'layer']);

/** The selector of every style rule in `cssText`, each once. */
export function selectorsOf(cssText) {
  const selectors = new Set();
  postcss.parse(cssText).walkRules((rule) => {
    // A keyframe's selector (`to`, `50%`) names a moment, not elements.
    if (!(rule.parent?.type === 'atrule' && /keyframes$/.test(rule.parent.name))) selectors.add(rule.selector);
  });
  return [...selectors];
}

/**
 * `cssText` with only the style rules whose selector is in `kept`; groups left empty go too, and
 * the font faces where `faces` is false (a text drawn before its face is known paints at once, in
 * the fallback face).
 */
export function keepRules(cssText, kept, { faces = true } = {}) {
  const root = postcss.parse(cssText);
  const prune = (container) => {
    container.each((node) => {
      if (node.type === 'comment' || (!faces && node.type === 'atrule' && node.name === 'font-face')) node.remove();
      else if (node.type === 'rule') {
        if (!kept.has(node.selector)) node.remove();
      } else if (node.type === 'atrule' && GROUPS.has(node.name) && node.nodes) {
        prune(node);
        if (node.nodes.length === 0) node.remove();
      }
    });
  };
  prune(root);
  return root.toString().trim();
}

/**
 * Runs in the drawn page: whether each selector may match what the page shows, in any state. A
 * selector is loosened first (no pseudo-elements, no state, no attributes: a control that is
 * focused or ticked later still gets its rule); one the browser cannot read is kept.
 */
export function selectorsInUse(selectors) {
  return selectors.map((selector) => {
    const loose = selector
      .replace(/::?(before|after|first-line|first-letter)\b/g, '')
      .replace(/::[\w-]+(\([^)]*\))?/g, '')
      .replace(/\[[^\]]*\]/g, '')
      .replace(/:(?!(not|is|where|has)\()[\w-]+(\([^)]*\))?/g, '');
    try {
      return loose.split(',').some((part) => part.trim() === '' || document.querySelector(part) !== null);
    } catch {
      return true;
    }
  });
}
