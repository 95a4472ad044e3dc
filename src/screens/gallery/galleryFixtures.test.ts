import { digestResults } from '../../analysis/digestResults';
import { classificationAnswer, PANEL_FIXTURES, type PanelFixture } from './galleryFixtures';
import { TEMPLATE_IDS } from '../../../shared/alertKeys';
import { GALLERY_SHOTS } from './galleryShots';

const statusOf = ({ results, alertSettings, status }: PanelFixture) =>
  digestResults(results.data, alertSettings, status).status;

describe('gallery fixtures', () => {
  it.each(
    GALLERY_SHOTS.filter(({ name }) => name.startsWith('status-')).map(({ fixture }) => fixture!),
  )('the %s fixture shows that status', (status) => {
    expect(statusOf(PANEL_FIXTURES[status]!)).toBe(status);
  });

  it.each(TEMPLATE_IDS)('the %s classification is a valid one', (templateId) => {
    const { extClassification } = classificationAnswer(templateId);
    const digest = digestResults({ extClassification }, {}, 'processing');
    expect(digest.status).toMatch(/^extClassified/);
  });
});
