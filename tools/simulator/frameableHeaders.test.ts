/*
 * Checks which headers `frameableHeaders` drops, rewrites or leaves, one table row per rule.
 */
import { frameableHeaders } from './frameableHeaders';

describe('the headers of a live shop page shown in a frame', () => {
  // Each row holds a test name, the headers put in and the headers expected back. An empty object
  // means that the policy header itself has to go once no directive is left, not stay with an
  // empty value.
  it.each([
    ['drops X-Frame-Options in any case', { 'X-Frame-Options': 'SAMEORIGIN', a: '1' }, { a: '1' }],
    [
      'keeps the other directives of a content policy',
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'; img-src *" },
      { 'content-security-policy': "default-src 'self'; img-src *" },
    ],
    [
      'drops a content policy that only forbade framing',
      { 'Content-Security-Policy': "frame-ancestors 'self' https://www.amazon.com;" },
      {},
    ],
    [
      'leaves a directive that only begins alike',
      { 'content-security-policy': 'frame-ancestors-x a' },
      { 'content-security-policy': 'frame-ancestors-x a' },
    ],
    [
      'leaves a report-only policy, which blocks nothing',
      { 'content-security-policy-report-only': "frame-ancestors 'none'" },
      { 'content-security-policy-report-only': "frame-ancestors 'none'" },
    ],
  ])('%s', (_name, headers, expected) => {
    expect(frameableHeaders(headers)).toEqual(expected);
  });
});
