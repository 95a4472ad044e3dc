import { defineAction } from './action.ts';

export const categorize = defineAction({
  name: 'categorize',
  server: 'main',
  handle({ categoryData }, { categories, certifications }) {
    // Kitchenware and food service ware are judged by an outside certification instead.
    if (certifications.classify(categoryData.name, categoryData.url)) {
      return { supportedProduct: true, extClassified: true };
    }
    const supported = categories.isSupported(
      categoryData.category,
      categoryData.name,
      categoryData.url,
    );
    return { supportedProduct: supported, extClassified: false };
  },
});
