import { blockLines } from '../runtime/blockLines';
import { isListNoise } from '../runtime/listNoise';
import { query } from '../runtime/query';
import { SEPARATOR, withoutBoxLine } from '../runtime/separator';
import type { IngredientsStep } from './ingredientsRun';

export const sephoraSwedishIngredients: IngredientsStep = () => {
  const $ = query();
  let text = $('#product-info a:contains("Innehåll") + div').text();
  if (text === '') {
    const tab = $('ul#product-tabs a')
      .filter((_index, link) => (link.textContent ?? '').toLowerCase() === 'innehåll')
      .last();
    const panelId = (tab.attr('href') ?? '').replace('#', '');
    const panel = panelId === '' ? null : document.getElementById(panelId);
    text = panel?.tagName === 'DIV' ? (panel.textContent ?? '').trim() : '';
  }
  return text === '' ? 'notFound' : { found: text };
};

/**
 * Today's block wraps its content one level deeper, in a single `div`: its lines (line breaks
 * and paragraphs) are the fragments. Undefined when the block is not built that way.
 */
function wrappedLines(block: Element | undefined): string[] | undefined {
  const content = Array.from(block?.childNodes ?? []).filter(
    (node) => node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() !== '',
  );
  const [wrapper] = content;
  return content.length === 1 && wrapper?.nodeName === 'DIV' ? blockLines(wrapper) : undefined;
}

/** The list without the lines around it that are not ingredients. */
function cleanList(fragments: string[]): string {
  return fragments.filter((fragment) => !isListNoise(fragment)).join(SEPARATOR);
}

/** Phone design: the block's lines, read from a copy so the page stays as it is. */
function phoneIngredients(): string {
  const $ = query();
  const block = [
    'div#ingredients div',
    'div[data-comp*="Info Box"] button:contains(Ingredients) + div',
    'div[data-comp*="Info"] button:contains(Ingredients) + div',
  ]
    .map((selector) => $(selector))
    .find((selection) => selection.length > 0);
  if (!block || block.text() === '') return '';
  const lines = wrappedLines(block.get(0));
  if (lines) return cleanList(lines);
  const copy = block.first().clone();
  copy.find('br').each((_index, lineBreak) => {
    lineBreak.replaceWith(document.createTextNode(SEPARATOR));
  });
  return cleanList(copy.text().split(SEPARATOR));
}

/** Tablet design: the block's child nodes, or those of the tab panel its button names. */
function tabletFragments(): Node[] {
  const $ = query();
  const fragments = $('div#ingredients div').first().contents().toArray();
  if (fragments.length > 0) return fragments;
  const id = $('div[data-at="product_tabs_section"] button:contains("Ingredients")').attr('id');
  if (!id) return [];
  const panel = document.getElementById(id.replace(/tab(\d)/, 'tabpanel$1'));
  return panel ? $(panel).find('div').contents().toArray() : [];
}

export const sephoraIngredients: IngredientsStep = ({ state }) => {
  if (state.device !== 'iPad') {
    const text = phoneIngredients();
    return text === '' ? 'notFound' : { found: text };
  }
  const lines = wrappedLines(query()('div#ingredients div').get(0));
  if (lines) return { found: cleanList(lines.map(withoutBoxLine)) };
  const fragments = tabletFragments();
  if (fragments.length === 0) return 'notFound';
  const list = fragments
    .filter((fragment) => fragment.nodeName !== 'BR' && (fragment.textContent ?? '') !== '')
    .map((fragment) => withoutBoxLine(fragment.textContent ?? ''));
  return { found: cleanList(list) };
};
