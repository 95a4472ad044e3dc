import { templateContent } from './templateContent';

describe('templateContent', () => {
  it('turns the texts into runs and takes the report link', () => {
    expect(
      templateContent({
        id: { ext_top_message_text: 'High ^b^fluorine^/b^', ext_disclaimer_text: 'Tested 2021' },
        a: { ext_source_report_link: 'https://www.ecocenter.org/report' },
      }),
    ).toEqual({
      texts: {
        ext_top_message_text: [
          { text: 'High ', style: 'plain' },
          { text: 'fluorine', style: 'medium' },
          { text: '', style: 'plain' },
        ],
        ext_disclaimer_text: [{ text: 'Tested 2021', style: 'plain' }],
      },
      reportLink: 'https://www.ecocenter.org/report',
    });
  });

  it('keeps runs made at an earlier drawing as they are', () => {
    const runs = [{ text: 'Already ^b^converted', style: 'plain' }];
    const content = templateContent({ id: { ext_top_message_text: runs } });
    expect(content?.texts.ext_top_message_text).toBe(runs);
  });

  it('converts each text once when drawn twice', () => {
    const first = templateContent({ id: { ext_top_message_text: 'A ^em^b^/em^' } })!;
    const second = templateContent({ id: first.texts })!;
    expect(second.texts).toEqual(first.texts);
  });

  it.each([
    ['a group that is a text', { id: 'message' }],
    ['a group that is a list', { id: ['message'] }],
    ['an element that is a number', { id: { ext_top_message_text: 3 } }],
  ])('fails on %s', (_name, alertContent) => {
    expect(templateContent(alertContent)).toBeNull();
  });

  it.each([
    'https://www.ceh.org/report.pdf',
    'https://ecocenter.org/healthy-stuff/report',
    'https://www.greenscreenchemicals.org/certified/serviceware',
  ])('takes a report link on the site of a classifying organisation: %s', (link) => {
    expect(templateContent({ a: { ext_source_report_link: link } })?.reportLink).toBe(link);
  });

  it.each([
    ['no group a', { id: {} }],
    ['no link', { a: {} }],
    ['a link that is not a web page', { a: { ext_source_report_link: 'javascript:alert(1)' } }],
    ['a plain-http link', { a: { ext_source_report_link: 'http://www.ceh.org/report' } }],
    ['a link to another site', { a: { ext_source_report_link: 'https://evil.test/report' } }],
    [
      'a look-alike of an organisation host',
      { a: { ext_source_report_link: 'https://www.ceh.org.evil.test/report' } },
    ],
  ])('has no report link with %s', (_name, alertContent) => {
    expect(templateContent(alertContent)).toEqual({ texts: {} });
  });
});
