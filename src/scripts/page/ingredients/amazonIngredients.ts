import { query } from '../runtime/query';
import { registerIcontains } from '../runtime/pseudoClasses';
import { SEPARATOR, withoutTrailingSeparator } from '../runtime/separator';
import { annotationWalk } from './amazonAnnotation';
import type { IngredientsStep, StepOutcome } from './ingredientsRun';

const INGREDIENTS_HEADING = /^<h5>(ingredients|מרכיבים)/i;

/** An element's text in which each run of line breaks stands for one separator. */
function textWithBreaks(node: Node): string {
  if (node.nodeType !== Node.ELEMENT_NODE) return node.textContent ?? '';
  const copy = node.cloneNode(true) as Element;
  const previousElement = (lineBreak: Element) => {
    let previous = lineBreak.previousSibling;
    while (previous?.nodeType === Node.TEXT_NODE && (previous.textContent ?? '').trim() === '') {
      previous = previous.previousSibling;
    }
    return previous;
  };
  // Runs are decided on the untouched copy: a replaced break must not end the run it began.
  const breaks = Array.from(copy.querySelectorAll('br')).map((lineBreak) => ({
    lineBreak,
    continuesRun: previousElement(lineBreak)?.nodeName === 'BR',
  }));
  for (const { lineBreak, continuesRun } of breaks) {
    lineBreak.replaceWith(document.createTextNode(continuesRun ? '' : SEPARATOR));
  }
  return copy.textContent ?? '';
}

function phoneIngredients(): StepOutcome {
  const fragments = query()('#importantInformation_feature_div h4:icontains("Ingredients") + span')
    .contents()
    .toArray();
  if (fragments.length === 0) return 'notFound';
  let list = '';
  for (const fragment of fragments) {
    if (fragment.nodeName === 'H4') break;
    if ((fragment.textContent ?? '').trim() !== '')
      list += `${textWithBreaks(fragment)}${SEPARATOR}`;
  }
  return { found: withoutTrailingSeparator(list) };
}

function designOne(): string | undefined {
  const $ = query();
  const section = $('#importantInformation');
  if (section.find('.content h5:contains("Ingredients")').length === 0) return undefined;
  const nodes = section.find('.content').contents().toArray();
  let list = '';
  nodes.forEach((node, index) => {
    if (
      node.nodeType === Node.ELEMENT_NODE &&
      INGREDIENTS_HEADING.test((node as Element).outerHTML)
    ) {
      list += annotationWalk(nodes, index + 1, true);
    }
  });
  return list;
}

function designTwo(): string | undefined {
  const $ = query();
  const headings = $('#important-information').find(
    '.content span:contains("Ingredients"), .content h4:contains("Ingredients")',
  );
  if (headings.length === 0) return undefined;
  return headings
    .find('~ p')
    .toArray()
    .map((paragraph) => annotationWalk(Array.from(paragraph.childNodes), 0))
    .join('');
}

function designThree(): string | undefined {
  const $ = query();
  const cell = $('#productOverview_feature_div').find('td>span:contains("Ingredients")').parent();
  let nodes = cell.find('~td span.a-truncate-full').contents().toArray();
  if (nodes.length === 0) nodes = cell.find('~td>span').contents().toArray();
  return nodes.length === 0 ? undefined : annotationWalk(nodes, 0);
}

function tabletIngredients(): StepOutcome {
  const $ = query();
  const list =
    designOne() ?? ($('#important-information').length > 0 ? designTwo() : designThree());
  return list === undefined ? 'notFound' : { found: withoutTrailingSeparator(list) };
}

export const amazonIngredients: IngredientsStep = ({ state }) => {
  registerIcontains();
  return state.device === 'mobile' ? phoneIngredients() : tabletIngredients();
};
