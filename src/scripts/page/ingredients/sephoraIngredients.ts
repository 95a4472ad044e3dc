import { blockLines } from '../runtime/blockLines';
import { isListNoise } from '../runtime/listNoise';
import { childNodesOf, containing, nextSiblings, selectAll, textOf } from '../runtime/nativeSelect';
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

/** The block under a button that names the ingredients (`button:contains(Ingredients) + div`). */
const underButton = (scope: string) =>
  nextSiblings(containing(selectAll(`${scope} button`), 'Ingredients'), 'div');

/** Phone design: the block's lines, read from a copy so the page stays as it is. */
function phoneIngredients(): string {
  const block = [
    () => selectAll('div#ingredients div'),
    () => underButton('div[data-comp*="Info Box"]'),
    () => underButton('div[data-comp*="Info"]'),
  ].reduce<Element[]>((found, select) => (found.length > 0 ? found : select()), []);
  if (block.length === 0 || textOf(block) === '') return '';
  const lines = wrappedLines(block[0]);
  if (lines) return cleanList(lines);
  const copy = block[0]!.cloneNode(true) as Element;
  copy.querySelectorAll('br').forEach((lineBreak) => {
    lineBreak.replaceWith(document.createTextNode(SEPARATOR));
  });
  return cleanList((copy.textContent ?? '').split(SEPARATOR));
}

/** Tablet design: the block's child nodes, or those of the tab panel its button names. */
function tabletFragments(): Node[] {
  const block = document.querySelector('div#ingredients div');
  if (block && block.childNodes.length > 0) return Array.from(block.childNodes);
  const [button] = containing(
    selectAll('div[data-at="product_tabs_section"] button'),
    'Ingredients',
  );
  const id = button?.getAttribute('id');
  if (!id) return [];
  const panel = document.getElementById(id.replace(/tab(\d)/, 'tabpanel$1'));
  return panel ? childNodesOf(Array.from(panel.querySelectorAll('div'))) : [];
}

export const sephoraIngredients: IngredientsStep = ({ state }) => {
  if (state.device !== 'iPad') {
    const text = phoneIngredients();
    return text === '' ? 'notFound' : { found: text };
  }
  const lines = wrappedLines(document.querySelector('div#ingredients div') ?? undefined);
  if (lines) return { found: cleanList(lines.map(withoutBoxLine)) };
  const fragments = tabletFragments();
  if (fragments.length === 0) return 'notFound';
  const list = fragments
    .filter((fragment) => fragment.nodeName !== 'BR' && (fragment.textContent ?? '') !== '')
    .map((fragment) => withoutBoxLine(fragment.textContent ?? ''));
  return { found: cleanList(list) };
};
