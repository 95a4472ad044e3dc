import { defineAction } from './action.ts';

export const extClassification = defineAction({
  name: 'extClassification',
  server: 'main',
  async handle(body, { storage, certifications, newPeRef }) {
    const classification = certifications.classify(body.productName, body.productUrl);
    const peRef = newPeRef();
    const alerted = classification !== undefined && classification.alertPriority > 0;
    await storage.evaluations.add({
      peRef,
      kind: 'extClassification',
      userid: body.userid,
      host: body.host,
      productUrl: body.productUrl,
      productName: body.productName,
      ingredientCount: 0,
      recognisedCount: 0,
      alertCount: alerted ? 1 : 0,
      lowestPriority: alerted ? classification.alertPriority : null,
      extClassifiedById: classification?.extClassifiedById,
    });
    // No rule for the product: an empty classification, which the app shows as unsupported.
    return { extClassification: classification ?? {}, peRef };
  },
});
