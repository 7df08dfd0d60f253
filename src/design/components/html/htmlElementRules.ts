import { isDomElement, isDomText, type Element } from 'react-native-render-html';

import Theme from '@/design/theme';

const COLLAPSED = 'margin-top: 0px; margin-bottom: 0px; font-size: 0px; height: 0px;';
const LIST_ITEM_PARAGRAPH = 'margin-top: 4px; margin-bottom: 4px; line-height: 15px;';
const LIST = 'margin-top: 12px; margin-bottom: 0px;';
const LINK = `color: ${Theme.Colors.interaction};`;
const BOLD = "font-weight: '700';";
const NO_MARGIN = 'margin-top: 0px; margin-bottom: 0px;';

// Any script's letters count; digits, punctuation and (no-break) spaces do not.
const LETTER = /\p{L}/u;

/** Whether a paragraph holds nothing worth a line: no children, or a first text without letters. */
function isEmptyParagraph(element: Element): boolean {
  const first = element.children[0];
  if (first === undefined) return true;
  return isDomText(first) && !LETTER.test(first.data);
}

/**
 * Rewrites an element's inline style before styles are resolved. Each matching rule replaces
 * the whole attribute, so the last match wins and nothing is merged.
 */
export function applyElementRules(element: Element, noMargin: readonly string[] = []): void {
  const name = element.name;
  const set = (style: string) => {
    element.attribs.style = style;
  };
  if (name === 'p' && isEmptyParagraph(element)) set(COLLAPSED);
  if (
    name === 'p' &&
    element.parent &&
    isDomElement(element.parent) &&
    element.parent.name === 'li'
  )
    set(LIST_ITEM_PARAGRAPH);
  if (name === 'ol' || name === 'ul') set(LIST);
  if (name === 'a') set(LINK);
  if (name === 'b' || name === 'strong') set(BOLD);
  if (noMargin.includes(name)) set(NO_MARGIN);
}
