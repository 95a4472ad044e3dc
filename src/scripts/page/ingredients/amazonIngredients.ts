import {
  childNodesOf,
  containing,
  descendants,
  followingSiblings,
  nextSiblings,
  parents,
  selectAll,
} from '../runtime/nativeSelect';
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
  const headings = containing(
    selectAll('#importantInformation_feature_div h4'),
    'Ingredients',
    true,
  );
  const fragments = childNodesOf(nextSiblings(headings, 'span'));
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
  if (containing(selectAll('#importantInformation .content h5'), 'Ingredients').length === 0)
    return undefined;
  const nodes = childNodesOf(selectAll('#importantInformation .content'));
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
  const headings = containing(
    selectAll('#important-information .content span, #important-information .content h4'),
    'Ingredients',
  );
  if (headings.length === 0) return undefined;
  return followingSiblings(headings, 'p')
    .map((paragraph) => annotationWalk(Array.from(paragraph.childNodes), 0))
    .join('');
}

function designThree(): string | undefined {
  const cells = parents(
    containing(selectAll('#productOverview_feature_div td>span'), 'Ingredients'),
  );
  const following = followingSiblings(cells, 'td');
  let nodes = childNodesOf(descendants(following, 'span.a-truncate-full'));
  if (nodes.length === 0) nodes = childNodesOf(descendants(following, ':scope>span'));
  return nodes.length === 0 ? undefined : annotationWalk(nodes, 0);
}

function tabletIngredients(): StepOutcome {
  const list =
    designOne() ?? (document.querySelector('#important-information') ? designTwo() : designThree());
  return list === undefined ? 'notFound' : { found: withoutTrailingSeparator(list) };
}

export const amazonIngredients: IngredientsStep = ({ state }) => {
  registerIcontains();
  return state.device === 'mobile' ? phoneIngredients() : tabletIngredients();
};
