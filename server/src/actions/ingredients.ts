import type { IngredientsAnswer, ProductTip } from '../analysis/answerTypes.ts';
import { analyzeIngredients } from '../analysis/ingredientsAnalysis.ts';
import { productFields } from '../analysis/productRecord.ts';
import { loggedAddress } from '../http/logging.ts';
import type { TipFact } from '../knowledge/knowledgeBaseFile.ts';
import { defineAction } from './action.ts';
import { ingredientsAnswerJson } from './ingredientsAnswerJson.ts';

/** A tip's link must lead below the maker's secure site, or the app drops the whole tip. */
export function productTip(tip: TipFact, websiteUrl: string | undefined): ProductTip {
  const link =
    tip.linkPath !== undefined && websiteUrl?.startsWith('https://')
      ? { linkEn: `${websiteUrl}${tip.linkPath}` }
      : {};
  return {
    messageEn: tip.messageEn,
    messageHe: tip.messageHe,
    ...link,
    linkCaptionEn: tip.linkCaptionEn,
  };
}

export const ingredients = defineAction({
  name: 'ingredients',
  server: 'main',
  json: ingredientsAnswerJson,
  async handle(
    body,
    { storage, knowledgeBase, productKinds, websiteUrl, imageDomains, newPeRef },
    log,
  ): Promise<IngredientsAnswer> {
    const analysis = analyzeIngredients(
      body.ingredients,
      knowledgeBase,
      productKinds.read(body.archive ?? {}),
    );
    const peRef = newPeRef();
    if (analysis.unread) {
      // Kept in the log, so that lists no one can read are found and fixed.
      log.warn(
        {
          peRef,
          listStatus: analysis.listStatus,
          pieces: analysis.ingredientCount,
          productUrl: loggedAddress(body.archive?.productUrl),
          text: body.ingredients.slice(0, 500),
        },
        'ingredient list without a recognised ingredient',
      );
    }
    await storage.evaluations.add({
      peRef,
      kind: 'ingredients',
      userid: body.userid,
      ...productFields(body.archive, imageDomains),
      alertSettings: body.alertSettings,
      ingredientCount: analysis.ingredientCount,
      recognisedCount: analysis.recognisedCount,
      alertCount: analysis.alerts.length,
      lowestPriority: analysis.lowestPriority,
      listStatus: analysis.listStatus,
      archiveJson: body.archive === undefined ? undefined : JSON.stringify(body.archive),
    });
    const contentTabUrl = body.archive?.productUrl;
    return {
      highlightedIngredientsArray: analysis.highlighted,
      alertDataArray: analysis.alerts,
      ...(analysis.listStatus === undefined ? {} : { listStatus: analysis.listStatus }),
      extList: false,
      peRef,
      // The app sends the answer's reference with a later cart report only for this address.
      ...(contentTabUrl === undefined ? {} : { contentTabUrl }),
      ...(analysis.tip === undefined ? {} : { productTip: productTip(analysis.tip, websiteUrl) }),
      alertedCounter: analysis.alerts.length,
    };
  },
});
