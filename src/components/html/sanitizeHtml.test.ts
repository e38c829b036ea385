/*
 * Pins the exact output of sanitizeHtml for markup it keeps and markup it removes, so a change in
 * the library's defaults shows up here.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps readable markup and safe links', () => {
    const html =
      '<h1>Terms</h1><p>Read <strong>this</strong> <a href="https://brondelake.example/t">here</a>.</p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // An unsafe address is emptied while its element stays, hence the bare href on the link. A
  // picture left without an address is then cut by IMAGE_WITHOUT_SOURCE.
  it.each([
    ['a script element with its code', '<p>a</p><script>window.hacked = 1</script>', '<p>a</p>'],
    [
      'event handler attributes',
      '<p onclick="steal()">a</p><img src="https://x.example/a.png" onerror="steal()">',
      '<p>a</p><img src="https://x.example/a.png">',
    ],
    [
      'pictures whose address was unsafe',
      '<p>a</p><img src="javascript:steal()" alt="x"><img>',
      '<p>a</p>',
    ],
    ['script links', '<a href="javascript:steal()">a</a>', '<a href>a</a>'],
    ['frames and forms', '<iframe src="https://x.example"></iframe><form><input></form>b', 'b'],
    ['style elements with their rules', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('gives the same text when run again on its own output', () => {
    // The entity matters here: escaping its ampersand again would turn &lt; into &amp;lt; on the
    // second run.
    const once = sanitizeHtml('1 &lt; 2 <b>bold</b><script>x()</script>');
    expect(sanitizeHtml(once)).toBe(once);
  });
});
