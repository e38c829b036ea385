import { titleCaseWords } from './titleCase';

describe('titleCaseWords', () => {
  it.each([
    ['zones', 'Zones'],
    ['rotaGroups', 'Rota Groups'],
    ['duty stations', 'Duty Stations'],
    ['duty_stations', 'Duty Stations'],
    ['shift2Type', 'Shift 2 Type'],
    ['HTMLParser', 'HTML Parser'],
    ['', ''],
  ])('%s → %s', (name, title) => {
    expect(titleCaseWords(name)).toBe(title);
  });
});
