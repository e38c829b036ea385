/*
 * Pins down pSBC's shading, form conversion and rejection of bad input with exact texts.
 */
import { pSBC } from './pSBC';

describe('pSBC', () => {
  // With "c" only the form changes: alpha 80 in hex is 128, and 128 / 255 rounds to 0.502.
  it.each([
    [0, 'rgb(255, 0, 74)', undefined, 'rgb(255, 0, 74)'],
    [0.3, 'rgb(255, 0, 74)', undefined, 'rgb(255, 140, 153)'],
    [0.3, 'rgb(255, 43, 43)', undefined, 'rgb(255, 144, 144)'],
    [0.3, 'rgba(127, 103, 190, 1)', undefined, 'rgba(175, 164, 212, 1)'],
    [0.3, '#FF004A', undefined, '#ff8c99'],
    [-0.3, 'rgb(255, 0, 74)', undefined, 'rgb(213, 0, 62)'],
    [0, 'rgb(255, 0, 74)', 'c', '#ff004a'],
    [0, '#ff004a', 'c', 'rgb(255, 0, 74)'],
    [0, '#f00', 'c', 'rgb(255, 0, 0)'],
    [0, '#ff004a80', 'c', 'rgba(255, 0, 74, 0.502)'],
  ])('pSBC(%s, %s, %s) gives %s', (p, from, to, expected) => {
    expect(pSBC(p, from, to)).toBe(expected);
  });

  // Covers a shade above 1, a name too short to parse, five hex digits and five channels.
  it.each([
    [1.5, 'rgb(255, 0, 74)'],
    [0, 'red'],
    [0, '#ff004'],
    [0, 'rgb(1, 2, 3, 4, 5)'],
  ])('gives nothing for pSBC(%s, %s)', (p, from) => {
    expect(pSBC(p, from)).toBeNull();
  });
});
