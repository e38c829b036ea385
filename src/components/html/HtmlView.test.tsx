/*
 * Renders HtmlContent with real markup and watches Linking.openURL to see which links leave the
 * app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { HtmlContent } from './HtmlView';

describe('HtmlContent', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // It has to resolve to a promise, because openHttpLink chains catch on the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => openURL.mockRestore());

  it('renders the text of the markup without its script', () => {
    renderWithProviders(
      <HtmlContent width={350} html={'<p>Visible text</p><script>steal("secret code")</script>'} />,
    );
    expect(screen.getByText('Visible text')).toBeTruthy();
    // The pattern matches part of a text, so script code would be found even inside a longer
    // string.
    expect(screen.queryByText(/secret code/)).toBeNull();
  });

  // The last column says whether openURL is expected; HTTP_LINK in openHttpLink accepts only the
  // first two schemes.
  it.each([
    ['an https link', 'https://brondelake.example/privacy', true],
    ['an http link', 'http://brondelake.example/privacy', true],
    ['an app deep link', 'brondelake://settings', false],
    ['a phone link', 'tel:0123', false],
  ])('opens %s externally only when it is http(s)', (_case, href, opened) => {
    renderWithProviders(<HtmlContent width={350} html={`<a href="${href}">the link</a>`} />);
    fireEvent.press(screen.getByText('the link'));
    if (opened) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
