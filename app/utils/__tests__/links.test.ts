/*
 * Checks which server addresses may open, and how phone and map links are built. Opening goes
 * through a test double that records each address, so a refused link is seen to leave no trace.
 */
import { openedUrls, clearOpenedUrls, failNextOpen } from '../../../test/platform/linking';
import { appleMapsLink, googleMapsLink, isAllowedLink, openServerLink, telLink } from '../links';

beforeEach(() => clearOpenedUrls());

describe('server links', () => {
  // The scheme is matched without regard to case or surrounding spaces, and an address without a
  // scheme is refused.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    [' tel:+85212345678', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['example.com', false],
    ['', false],
    [undefined, false],
  ])('%s may open: %s', async (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
    expect(await openServerLink(url)).toBe(allowed);
    expect(openedUrls).toHaveLength(allowed ? 1 : 0);
  });

  it('a link the phone cannot open is not reported', async () => {
    // The scheme is allowed here, so the false comes from the failed open, which is caught rather
    // than thrown.
    failNextOpen();
    await expect(openServerLink('https://example.com')).resolves.toBe(false);
  });

  // Letters, spaces, dots and hyphens are dropped, while "+*#,;" stay. A missing number leaves the
  // bare "tel:".
  it.each([
    ['2123 4567', 'tel:21234567'],
    ['+852 2123-4567 ext. 12', 'tel:+8522123456712'],
    ['*#06#', 'tel:*#06#'],
    ['2123;45,6', 'tel:2123;45,6'],
    [undefined, 'tel:'],
  ])('dials %s as %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('map searches carry the address encoded', () => {
    // Left unencoded, "&" would start another parameter and "#" would cut the query short.
    const address = '1 Lantra Road & Pier #2, 大埔';
    expect(appleMapsLink(address)).toBe(
      `https://maps.apple.com/?address=${encodeURIComponent(address)}`,
    );
    expect(new URL(googleMapsLink(address)).searchParams.get('query')).toBe(address);
    expect(new URL(googleMapsLink(address)).searchParams.get('api')).toBe('1');
  });
});
