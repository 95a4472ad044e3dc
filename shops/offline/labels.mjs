// Ingredient labels of the offline shops' products, written as the makers print them: one list,
// active and inactive ingredients, or one list per item of a kit. Several shops sell the same
// product, so a label is written once and each shop's product list names it.

/** @typedef {{ heading?: string, text: string }} LabelSection */

/** @type {Record<string, LabelSection[]>} */
export const LABELS = {
  vitaminCSerum: [
    {
      text: 'Water (Aqua), Ascorbic Acid, Propanediol, Glycerin, Ferulic Acid, Tocopherol, Sodium Hyaluronate, Panthenol, Xanthan Gum, Phenoxyethanol, Ethylhexylglycerin',
    },
  ],
  mattLipstick: [
    {
      text: 'Ricinus Communis (Castor) Seed Oil, Isododecane, Silica, Kaolin, Synthetic Wax, Tocopheryl Acetate, Fragrance (Parfum), Propylparaben. May Contain: CI 77491, CI 15850, CI 77891',
    },
  ],
  volumizingMascara: [
    {
      text: 'Water, Paraffin, Beeswax, Acacia Senegal Gum, Stearic Acid, Triethanolamine, Hydroxyethylcellulose, Methylparaben, Propylparaben, Iron Oxides (CI 77499)',
    },
  ],
  tintedSpfMoisturizer: [
    { heading: 'Active Ingredients', text: 'Titanium Dioxide 4.1%, Zinc Oxide 6.5%' },
    {
      heading: 'Inactive Ingredients',
      text: 'Water, Caprylic/Capric Triglyceride, Glycerin, Squalane, Cetyl PEG/PPG-10/1 Dimethicone, Iron Oxides, Tocopherol, Sodium Chloride, Phenoxyethanol',
    },
  ],
  clarifyingShampoo: [
    {
      text: 'Water (Aqua), Sodium Laureth Sulfate, Cocamidopropyl Betaine, Sodium Chloride, Fragrance (Parfum), Glycol Distearate, Citric Acid, Methylchloroisothiazolinone, Methylisothiazolinone, Limonene, Linalool',
    },
  ],
  bodyWashLotionKit: [
    {
      heading: 'Body Wash',
      text: 'Water, Sodium Cocoyl Isethionate, Cocamidopropyl Betaine, Glycerin, Cocos Nucifera (Coconut) Oil, Fragrance, Sodium Benzoate, Citric Acid, Coumarin',
    },
    {
      heading: 'Body Lotion',
      text: 'Water, Glycerin, Cetearyl Alcohol, Butyrospermum Parkii (Shea) Butter, Cocos Nucifera (Coconut) Oil, Dimethicone, Fragrance, Phenoxyethanol, Benzyl Benzoate',
    },
  ],
  sportSunscreen: [
    {
      heading: 'Active Ingredients',
      text: 'Avobenzone 3%, Homosalate 10%, Octisalate 5%, Octocrylene 7%',
    },
    {
      heading: 'Inactive Ingredients',
      text: 'Water, Styrene/Acrylates Copolymer, Silica, Glycerin, Dimethicone, Tocopheryl Acetate, Fragrance, Disodium EDTA',
    },
  ],
  naturalDeodorant: [
    {
      text: 'Caprylic/Capric Triglyceride, Maranta Arundinacea (Arrowroot) Root Powder, Sodium Bicarbonate, Cocos Nucifera (Coconut) Oil, Butyrospermum Parkii (Shea) Butter, Cera Alba (Beeswax), Tocopherol',
    },
  ],
  fluorideToothpaste: [
    { heading: 'Active Ingredient', text: 'Sodium Fluoride 0.24% (0.15% w/v Fluoride Ion)' },
    {
      heading: 'Inactive Ingredients',
      text: 'Sorbitol, Water, Hydrated Silica, Sodium Lauryl Sulfate, Flavor, Xanthan Gum, Sodium Saccharin, Titanium Dioxide',
    },
  ],
  babyWash: [
    {
      text: 'Water, Decyl Glucoside, Coco-Glucoside, Glycerin, Calendula Officinalis Flower Extract, Citric Acid, Gluconolactone',
    },
  ],
  diaperRashCream: [
    { heading: 'Active Ingredient', text: 'Zinc Oxide 40%' },
    {
      heading: 'Inactive Ingredients',
      text: 'Cod Liver Oil, Petrolatum, Lanolin, Talc, BHA, Fragrance, Methylparaben',
    },
  ],
  babyWipes: [
    {
      text: 'Water, Glycerin, Aloe Barbadensis Leaf Juice, Polysorbate 20, Phenoxyethanol, Sodium Benzoate, Citric Acid',
    },
  ],
  babyBathtimeKit: [
    {
      heading: 'Shampoo & Wash',
      text: 'Water, Coco-Glucoside, Glycerin, Lauryl Glucoside, Chamomilla Recutita (Matricaria) Flower Extract, Sodium Benzoate, Citric Acid',
    },
    {
      heading: 'Baby Lotion',
      text: 'Water, Helianthus Annuus (Sunflower) Seed Oil, Glycerin, Cetearyl Olivate, Sorbitan Olivate, Butyrospermum Parkii (Shea) Butter, Tocopherol',
    },
  ],
  laundryDetergent: [
    {
      text: 'Water, Sodium Laureth Sulfate, Alcohol Ethoxylate, Sodium Citrate, Propylene Glycol, Protease, Amylase, Fragrance, Methylisothiazolinone, Benzisothiazolinone',
    },
  ],
  dishSoap: [
    {
      text: 'Water, Sodium Lauryl Sulfate, Lauryl Glucoside, Sodium Chloride, Citric Acid',
    },
  ],
  surfaceCleaner: [
    {
      text: 'Water, Lauryl Glucoside, Sodium Citrate, Alcohol, Citric Acid, Lavandula Angustifolia (Lavender) Oil, Linalool, Limonene',
    },
  ],
  vitaminD3: [
    {
      text: 'Vitamin D3 (as Cholecalciferol), Extra Virgin Olive Oil, Softgel Shell (Bovine Gelatin, Glycerin, Water)',
    },
  ],
};
