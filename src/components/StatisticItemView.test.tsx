/*
 * Checks which texts the figure line of StatisticItemView shows, and in which order. Each table
 * row renders the tile with its props, gathers the texts other than the title, and compares them
 * with the expected list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import StatisticItemView, { type StatisticItemViewProps } from './StatisticItemView';

/** The texts of the figure line, in order, as the user reads them. */
function figureTexts(props: StatisticItemViewProps) {
  render(<StatisticItemView title="收入" {...props} />);
  // A Text with several children holds them as an array, so '/ ' and '3笔' are joined to '/ 3笔'
  // before the comparison; the title is filtered out by its words.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((text) => [text.props.children].flat().join(''))
    .filter((text) => text !== '收入');
}

describe('StatisticItemView', () => {
  it.each<[string, StatisticItemViewProps, string[]]>([
    ['an amount of 0 is shown', { feeRMB: 0 }, ['0.00']],
    ['a missing amount is left out', { feeRMB: null, content: '12' }, ['12']],
    ['an amount and a content show both, amount first', { feeRMB: 3.5, content: '12' }, ['3.50', '12']],
    ['a subtitle follows "/ "', { feeRMB: 10, subtitle: '3笔' }, ['10.00', '/ 3笔']],
    ['showSubLine false drops "/ "', { feeRMB: 10, subtitle: '3笔', showSubLine: false }, ['10.00', '3笔']],
    ['an empty subtitle draws nothing', { feeRMB: 10, subtitle: '' }, ['10.00']],
  ])('%s', (_case, props, expected) => {
    expect(figureTexts(props)).toEqual(expected);
  });
});
