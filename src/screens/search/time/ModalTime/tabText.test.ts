import { splitTabText } from './tabText';

describe('splitTabText', () => {
  it.each([
    ['Outbound 08:15', 'Outbound', '08:15'],
    ['Return', 'Return', ''],
    // a direction word of more than one word keeps its blanks
    ['Viaje de vuelta 8:15', 'Viaje de vuelta', '8:15'],
    ['Return --:--', 'Return --:--', ''],
  ])('%s: word "%s", time "%s"', (text, word, time) => {
    expect(splitTabText(text)).toEqual({ word, time });
  });
});
