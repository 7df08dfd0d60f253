/*
 * Runs the element rules over real parsed HTML and compares the style attribute left on each
 * element. Every case goes through stylesOf, which parses, applies the rules from the innermost
 * elements outwards, and then lists the results in document order.
 */
import { parseDocument } from 'htmlparser2';
import { isDomElement, type Element, type Node } from 'react-native-render-html';

import { applyElementRules } from './htmlElementRules';

/**
 * The expected styles are written out here and not imported, so a changed rule text makes the
 * cases fail.
 */
const COLLAPSED = 'margin-top: 0px; margin-bottom: 0px; font-size: 0px; height: 0px;';
const LIST_ITEM_P = 'margin-top: 4px; margin-bottom: 4px; line-height: 15px;';
const NO_MARGIN = 'margin-top: 0px; margin-bottom: 0px;';

// Children first, as the renderer visits an element when it closes.
function visit(nodes: Node[], noMargin?: string[]) {
  for (const node of nodes) {
    // Text nodes have no attributes to rewrite, so they are passed over.
    if (!isDomElement(node)) continue;
    visit(node.children, noMargin);
    applyElementRules(node, noMargin);
  }
}

/**
 * Gives one entry per element, a parent before its children, such as "p: color: red". An element
 * without a style attribute is listed as "(none)", which shows that no rule touched it.
 */
function stylesOf(html: string, noMargin?: string[]): (string | undefined)[] {
  const document = parseDocument(html);
  visit(document.children as Node[], noMargin);
  const found: (string | undefined)[] = [];
  const walk = (nodes: Node[]) =>
    nodes.forEach((node) => {
      if (!isDomElement(node)) return;
      found.push(`${node.name}: ${(node as Element).attribs.style ?? '(none)'}`);
      walk(node.children);
    });
  walk(document.children as Node[]);
  return found;
}

describe('element rules', () => {
  // Each row holds a title, the HTML, the noMargin tags and the expected entries. Some rows match
  // two rules to fix their order: the empty paragraph in a list item is collapsed first and then
  // given the list-item spacing, which replaces the collapsed style whole. In the bold case the
  // paragraph stays although "1" has no letters, because its first child is an element and not a
  // text.
  it.each<[string, string, string[] | undefined, string[]]>([
    ['an empty paragraph collapses', '<p></p>', undefined, [`p: ${COLLAPSED}`]],
    ['a no-break space only collapses', '<p>&nbsp;</p>', undefined, [`p: ${COLLAPSED}`]],
    ['digits and punctuation collapse', '<p>2024 – €10.</p>', undefined, [`p: ${COLLAPSED}`]],
    ['Latin text stays', '<p style="color: red">Hello</p>', undefined, ['p: color: red']],
    ['Arabic text stays', '<p>مرحبا</p>', undefined, ['p: (none)']],
    ['Cyrillic text stays', '<p>Привет</p>', undefined, ['p: (none)']],
    ['Greek text stays', '<p>Γειά</p>', undefined, ['p: (none)']],
    ['a leading line break stays', '<p><br>12</p>', undefined, ['p: (none)', 'br: (none)']],
    [
      'a leading bold run stays',
      '<p><b>1</b></p>',
      undefined,
      ['p: (none)', "b: font-weight: '700';"],
    ],
    [
      'an empty paragraph in a list item takes the list-item spacing',
      '<ul><li><p></p></li></ul>',
      undefined,
      ['ul: margin-top: 12px; margin-bottom: 0px;', 'li: (none)', `p: ${LIST_ITEM_P}`],
    ],
    [
      'a link loses its own colour to the interaction colour',
      '<a href="https://x.test" style="color: red">x</a>',
      undefined,
      ['a: color: #006BE5;'],
    ],
    ['strong is bold', '<strong>x</strong>', undefined, ["strong: font-weight: '700';"]],
    [
      'noMargin wins last: paragraphs keep their size',
      '<p></p><p>Text</p>',
      ['p'],
      [`p: ${NO_MARGIN}`, `p: ${NO_MARGIN}`],
    ],
    ['noMargin over a later rule for lists', '<ol></ol>', ['ol'], [`ol: ${NO_MARGIN}`]],
  ])('%s', (_case, html, noMargin, expected) => {
    expect(stylesOf(html, noMargin)).toEqual(expected);
  });
});
