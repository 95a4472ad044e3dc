import { NONPROFIT_PARTNERS_LINK, SUPPORT_EMAIL } from '../../config/links';
import { linked, mediumParagraph, paragraph } from './infoText';

export const OUR_STORY = [
  mediumParagraph(
    '"We stood in the shampoo aisle with our newborn, reading a label of thirty words we could not pronounce, and realised we had no way of knowing what we were about to put on her skin."',
  ),
  paragraph(
    'Personal care and cleaning products can contain substances that health authorities link to cancer, hormone disruption or allergies. The information exists, but it is scattered across long lists kept by agencies around the world, written for experts.',
  ),
  paragraph(
    'Checking every ingredient of every product by hand is impossible for a busy shopper. So we asked: what if a program did it for us, in the moment we decide what to buy?',
  ),
  paragraph(
    'That question became Nuvexia: a free app that reads the ingredient list of a product while you shop and compares it with public hazard lists in seconds.',
  ),
  paragraph(
    'We hope for a day when every product on the shelf is safe, and an app like ours is no longer needed. Until then, we want every family to be able to choose with open eyes.',
  ),
  paragraph(
    'Our mission is to make safer products the easy choice. We work with ',
    linked('organizations', { kind: 'page', url: NONPROFIT_PARTNERS_LINK }),
    ' that share this goal and help us keep our lists accurate.',
  ),
  paragraph(
    'Nuvexia does not rate brands or sell rankings. It shows where each alert comes from, covering personal care, beauty, baby care and cleaning products.',
  ),
  paragraph(
    'Today Nuvexia works on Amazon, iHerb, Sephora, Target and Walmart, with more shops to come.',
  ),
  paragraph(
    'Nuvexia is young and keeps learning. Tell us what works for you, what does not, and what you would like to see next.',
  ),
  paragraph(
    'We are funded by donations, not by brands. If Nuvexia helps you, please ',
    linked('donate', { kind: 'donate' }),
    ' so it stays free and independent.',
  ),
  paragraph('Write to us any time at ', linked(SUPPORT_EMAIL, { kind: 'mail', subject: '' }), '.'),
];
