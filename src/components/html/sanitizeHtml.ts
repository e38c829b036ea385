import { filterXSS, type IFilterXSSOptions } from 'xss';

// The one sanitiser for server-supplied HTML. It keeps the library's standard list of safe tags
// and attributes (links only with safe schemes), drops every other tag, and drops script and style
// elements together with their content rather than showing their code as text.
const OPTIONS: IFilterXSSOptions = {
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
};

// A picture whose address was unsafe keeps no address at all; it would draw as an empty box.
const IMAGE_WITHOUT_SOURCE = /<img\b(?![^>]*\bsrc="[^"]+")[^>]*>/gi;

export function sanitizeHtml(html: string): string {
  return filterXSS(html, OPTIONS).replace(IMAGE_WITHOUT_SOURCE, '');
}
